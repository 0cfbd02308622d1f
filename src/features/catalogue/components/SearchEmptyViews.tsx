import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ICONS } from '@/ui/icons';

const HINT = "Try entering a different keyword to find what you're looking for.";

interface EmptySearchProps {
  searchQuery: string;
  /** The list's newest load failed: nothing is known about this query yet. */
  failed?: boolean;
}

function EmptySearch({ searchQuery, failed, fallback }: EmptySearchProps & { fallback: string }) {
  if (failed) {
    return (
      <EmptyListComponent
        testID="search-failed"
        title="Check your network connection"
        subTitle="Pull down to try again."
      />
    );
  }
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

export const EmptyBooksList = (props: EmptySearchProps) => (
  <EmptySearch {...props} fallback="No Book Found" />
);
export const EmptyPublisherList = (props: EmptySearchProps) => (
  <EmptySearch {...props} fallback="No Publisher Found" />
);
export const EmptyAuthorList = (props: EmptySearchProps) => (
  <EmptySearch {...props} fallback="No Author Found" />
);
