/*
 * Shows a search list that has no rows: a title quoting the search text with a hint, or a plain
 * fallback title. The exported views differ only in that fallback.
 */
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ICONS } from '@/ui/icons';

const HINT = "Try entering a different keyword to find what you're looking for.";

function EmptySearch({ searchQuery, fallback }: { searchQuery: string; fallback: string }) {
  // An empty string is falsy and takes the fallback, while a text of spaces alone is still quoted
  // as a search.
  if (searchQuery) {
    return (
      <EmptyListComponent
        imgPath={ICONS.noOrderFoundIcon}
        title={`No result for "${searchQuery}"`}
        subTitle={HINT}
      />
    );
  }
  return <EmptyListComponent title={fallback} />;
}

export const EmptyBooksList = ({ searchQuery }: { searchQuery: string }) => (
  <EmptySearch searchQuery={searchQuery} fallback="No Book Found" />
);
export const EmptyPublisherList = ({ searchQuery }: { searchQuery: string }) => (
  <EmptySearch searchQuery={searchQuery} fallback="No Publisher Found" />
);
export const EmptyAuthorList = ({ searchQuery }: { searchQuery: string }) => (
  <EmptySearch searchQuery={searchQuery} fallback="No Author Found" />
);
