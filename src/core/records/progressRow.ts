import type { Id } from '@/core/utils/parse';

/** One assignor of a book. */
export interface AssigneeEntry {
  role?: number | string | null;
  profile?: string | null;
  /** "DD-MM-YYYY". */
  date?: string | null;
  /** "DD-MM-YYYY", or false when the assignment has no due date. */
  due_date?: string | false | null;
  teacher_name?: string | null;
}

/** One book of a progress list, as both progress lists build it. */
export interface ProgressListItem {
  id: Id;
  book_id: Id;
  icon: string;
  thumbnail: string;
  title: string;
  completed: boolean;
  /** Whole percent read, 0 to 100. */
  completedNumber: number;
  /** "87% Marks" once a quiz attempt is complete, else empty. */
  marks: string;
  quiz: unknown;
  assignee: AssigneeEntry[];
  is_new: boolean;
  author: string;
  description: string;
  language: string;
  bookPrice: number;
  bookBorrow: number;
  hardCopyPrice: number;
  freeBook: boolean;
  ownership: 0 | 1 | 2;
  /** Only in a kid's progress: "pending" adds the un-assign action. */
  progress_status?: string;
}
