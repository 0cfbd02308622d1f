import type { ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { GST, RF } from '@/ui/theme/sizing';

import { CustomText } from './CustomText';

/** What a list's loader knows; the loaders' list state fits it as it is. */
export interface ListLoadState {
  /** The first load (or a reload from nothing) is on its way. */
  loading: boolean;
  /** Why the last load failed, or null. */
  failure: string | null;
  /** Nothing to show: no rows, or for a card, no record. */
  empty: boolean;
}

/** The loaders' own state (`skeletonLoader`, `failure`, `data`) as the frame reads it. */
export function listLoadState(list: {
  skeletonLoader: boolean;
  failure: string | null;
  data: readonly unknown[];
}): ListLoadState {
  return { loading: list.skeletonLoader, failure: list.failure, empty: list.data.length === 0 };
}

export interface ListFrameProps extends ListLoadState {
  /** Sends the failed load again. */
  onRetry: () => void;
  /** Drawn while the first load is on its way; without it the list itself is drawn. */
  placeholder?: ReactNode;
  /** Drawn for a loaded empty list; without it the list draws its own empty state. */
  emptyView?: ReactNode;
  /** The loaded list (or whatever the loaded state draws). */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Every list's four states: placeholders while loading, the failure with a retry (never an empty
 * list or a zero in its place), the empty state, and the loaded list. A reload that fails over
 * rows already shown keeps them, with a line that says so and offers the retry.
 */
export function ListFrame({
  loading,
  failure,
  empty,
  onRetry,
  placeholder,
  emptyView,
  children,
  style,
  testID = 'list',
}: ListFrameProps) {
  if (loading && empty && placeholder !== undefined) return <>{placeholder}</>;
  if (failure !== null && empty && !loading) {
    return (
      <View style={[styles.failed, style]} testID={`${testID}-failed`}>
        <CustomText
          size={16}
          fontFamily={BITTER.SEMI_BOLD}
          color={COLORS.BLACK}
          center
          testID={`${testID}-failure`}
        >
          {failure}
        </CustomText>
        <RetryButton onRetry={onRetry} testID={`${testID}-retry`} />
      </View>
    );
  }
  if (empty && !loading && emptyView !== undefined) return <>{emptyView}</>;
  if (failure !== null && !loading) {
    return (
      <View style={[styles.kept, style]}>
        <ListFailureNote failure={failure} onRetry={onRetry} testID={testID} />
        {children}
      </View>
    );
  }
  return <>{children}</>;
}

/**
 * A list's `ListEmptyComponent`: the failure with a retry when the load failed, else the list's
 * own empty state (`children`). The list draws its placeholders itself, so the slot never loads.
 */
export function ListEmptySlot({
  failure,
  onRetry,
  testID,
  children,
}: Pick<ListFrameProps, 'failure' | 'onRetry' | 'testID' | 'children'>) {
  return (
    <ListFrame loading={false} failure={failure} empty onRetry={onRetry} testID={testID}>
      {children}
    </ListFrame>
  );
}

/**
 * The line over rows kept from before when a reload failed; for lists whose rows sit under a
 * header of their own (the frame draws it itself otherwise). Nothing without a failure.
 */
export function ListFailureNote({
  failure,
  onRetry,
  testID = 'list',
}: {
  failure: string | null;
  onRetry: () => void;
  testID?: string;
}) {
  if (failure === null) return null;
  return (
    <View style={styles.bar} testID={`${testID}-failedReload`}>
      <CustomText size={12} color={COLORS.GRAY_07} style={styles.barText}>
        {failure}
      </CustomText>
      <RetryButton onRetry={onRetry} testID={`${testID}-retry`} small />
    </View>
  );
}

export interface ListRefreshControlProps extends RefreshControlProps {
  /** The platform's own indicator colour, for the lists that never took the app's. */
  plain?: boolean;
}

/**
 * A list's pull to refresh, for its `refreshControl`, with the indicator in the app's secondary
 * colour unless `plain`. It hands the scroll view and its style through, as the platform wants.
 */
export function ListRefreshControl({ plain = false, ...props }: ListRefreshControlProps) {
  return (
    <RefreshControl
      colors={plain ? undefined : [COLORS.SECONDARY]}
      tintColor={plain ? undefined : COLORS.SECONDARY}
      {...props}
    />
  );
}

function RetryButton({
  onRetry,
  testID,
  small = false,
}: {
  onRetry: () => void;
  testID: string;
  small?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Retry"
      hitSlop={GST.HITSLOP}
      onPress={onRetry}
      style={small ? styles.smallRetry : styles.retry}
    >
      <CustomText size={small ? 12 : 14} fontFamily={POPPINS.MEDIUM} color={COLORS.WHITE}>
        Retry
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: RF(32),
    paddingHorizontal: RF(24),
    gap: RF(16),
  },
  kept: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RF(8),
    paddingHorizontal: RF(12),
    paddingVertical: RF(6),
    backgroundColor: COLORS.GRAY_02,
  },
  barText: { flex: 1 },
  retry: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: RF(24),
    paddingHorizontal: RF(32),
    paddingVertical: RF(10),
  },
  smallRetry: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: RF(16),
    paddingHorizontal: RF(14),
    paddingVertical: RF(4),
  },
});

export default ListFrame;
