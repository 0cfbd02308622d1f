import { memo } from 'react';

import type { Id } from '@/core/utils/parse';
import { lazyPart } from '@/ui/lazyPart';

import { BookRowPlaceholders } from './BookRow';
import type { GenreRowProps } from './GenreRowView';

export type { GenreRowProps, GenreRowRows } from './GenreRowView';

/** What a genre list hands each of its rows; the area's row loads the genre's books from it. */
export interface GenreListItemProps {
  index: number;
  name: string;
  id: Id;
  filter: number;
  setFilter: (language: number) => void;
  /** The genre list is reloading: the row refreshes too. */
  isHandleRefresh: boolean;
}

/** A genre row while its books load: the title bar and three covers. */
export function GenreRowPlaceholder({ testID }: Pick<GenreRowProps, 'testID'>) {
  return <BookRowPlaceholders headingPlaceholder placeholderCards="cover" testID={testID} />;
}

// The members' By Genre tab and the guest home draw genre rows: the row's code comes with the
// first of them, not with the first load.
const GenreRowPart = lazyPart<GenreRowProps>(() => import('./GenreRowView'), GenreRowPlaceholder);

/** One genre's strip in the chosen language (GenreRowView), drawing the rows its loader hands it. */
export const GenreRow = memo(GenreRowPart);
