import { StyleSheet, View } from 'react-native';

import { CutomButton } from '@/ui/components/CutomButton';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

const HINT = "Try entering a different keyword to find what you're looking for.";

interface EmptySearchProps {
  searchQuery: string;
  /** The list's newest load failed: nothing is known about this query yet. */
  failed?: boolean;
  /** Asks for the list again after a failed load. */
  onRetry?: () => void;
}

function EmptySearch({
  searchQuery,
  failed,
  onRetry,
  fallback,
}: EmptySearchProps & { fallback: string }) {
  if (failed) {
    return (
      <View style={styles.failed}>
        <EmptyListComponent testID="search-failed" title="Check your network connection" />
        {onRetry ? (
          <CutomButton
            testID="search-retry"
            accessibilityLabel="Try again"
            title="Try Again"
            onPress={onRetry}
            customContainerStyle={styles.retry}
          />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: RF(32), marginTop: RF(12) },
});
