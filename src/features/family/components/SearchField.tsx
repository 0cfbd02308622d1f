/*
 * A controlled search box: the text lives with the caller, comes in as value and goes back through
 * onChange on edits, so nothing is filtered, delayed or stored here. The strip under the input is
 * drawn only when there is text for it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { InputField } from '@/ui/components/InputField';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface SearchFieldProps {
  value: string;
  /**
   * Handed to the input both as onChangeText and as setValue, so it must cope with being called
   * from either.
   */
  onChange: (text: string) => void;
  editable?: boolean;
  /**
   * Undefined or an empty string leaves the strip out, together with its top margin.
   */
  band?: string;
  /** The longest text the list's request takes. */
  maxLength: number;
  testID?: string;
}

/** A list's search box, with the band that heads the rows under it. */
export function SearchField({
  value,
  onChange,
  editable = true,
  band,
  maxLength,
  testID,
}: SearchFieldProps) {
  return (
    <View>
      <InputField
        testID={testID}
        value={value}
        placeholder="Search"
        maxLength={maxLength}
        onChangeText={onChange}
        setValue={onChange}
        editable={editable}
        rightIcon={ICONS.searchIcon}
        cancelIcon={ICONS.cancelIcon}
        autoCapitalize="none"
      />
      {band ? (
        <View style={styles.band}>
          <CustomText size={12} fontFamily={POPPINS.MEDIUM}>
            {band}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.GRAY_02,
    borderTopLeftRadius: RF(10),
    borderTopRightRadius: RF(10),
    paddingHorizontal: RF(12),
    paddingVertical: RF(10),
    marginTop: RF(10),
  },
});
