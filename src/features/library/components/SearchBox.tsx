/*
 * Wraps `InputField` with the settings the library's lists share, and keeps no text itself: the
 * caller owns `value`, receives edits through `setValue` and does the filtering.
 */
import { StyleSheet } from 'react-native';

import { SEARCH_MAX_LENGTH } from '@/core/constants';
import { InputField } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/** The search field of the library's lists: the search icon turns into a clear icon while it holds text. */
export function SearchBox({
  value,
  setValue,
  testID,
}: {
  value: string;
  setValue: (text: string) => void;
  testID: string;
}) {
  // Both icons are passed together, and `InputField` chooses between them. Automatic capitals are
  // off, so typed text is not altered.
  return (
    <InputField
      value={value}
      setValue={setValue}
      placeholder="Search"
      maxLength={SEARCH_MAX_LENGTH}
      placeHolderColor={COLORS.GRAY_05}
      rightIcon={ICONS.searchIcon}
      cancelIcon={ICONS.cancelIcon}
      containerStyle={styles.box}
      mainContainerStyle={styles.outer}
      autoCapitalize="none"
      testID={testID}
    />
  );
}

/**
 * `outer` spaces the whole field from its surroundings, while `box` colours the input's own
 * container.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: RF(16), marginTop: RF(12), marginBottom: RF(8) },
  box: { backgroundColor: COLORS.WHITE, borderColor: '#E4E7EC' },
});
