/*
 * Draws a title in two colours by nesting the second text inside the first, so both flow as one
 * piece of text. No space is put between them, so a caller who wants one must include it in a
 * string.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

/** The two-colour title of the explore and kids' lists. */
export function ListTitleHeader({ first, second }: { first: string; second: string }) {
  return (
    <View style={styles.row}>
      <CustomText testID="listTitle" size={24} fontFamily={BITTER.SEMI_BOLD} color={COLORS.PRIMARY}>
        {first}
        <CustomText size={24} fontFamily={BITTER.SEMI_BOLD} color={COLORS.SECONDARY}>
          {second}
        </CustomText>
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: WP(4), paddingTop: RF(12), paddingBottom: RF(8) },
});
