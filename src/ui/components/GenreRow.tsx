import { memo } from 'react';

import { lazyPart } from '@/ui/lazyPart';

import { BookRowPlaceholders } from './BookRow';
import type { GenreRowProps } from './GenreRowView';

export type { GenreRowProps };

/** A genre row while its books load: the title bar and three covers. */
export function GenreRowPlaceholder({ testID }: Pick<GenreRowProps, 'testID'>) {
  return <BookRowPlaceholders headingPlaceholder placeholderCards="cover" testID={testID} />;
}

// The members' By Genre tab and the guest home draw genre rows: the row's code comes with the
// first of them, not with the first load.
const GenreRowPart = lazyPart<GenreRowProps>(() => import('./GenreRowView'), GenreRowPlaceholder);

/** One genre's strip in the chosen language (GenreRowView), loading its own books. */
export const GenreRow = memo(GenreRowPart);
