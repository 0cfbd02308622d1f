import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import type { BookDetailParams } from '@/core/records/book';

/** Opens the book detail screen with the parameters a tapped card or banner builds. */
export function openBookDetail(params: BookDetailParams): void {
  navigate(ROUTES.BOOK_DETAIL, { data: { ...params } });
}
