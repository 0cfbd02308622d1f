/*
 * Draws a kid's details from a record that may be partial, null or absent. The props are first
 * reduced to a record that can be read without null checks, and the layout then decides piece by
 * piece what to show: the school line disappears when there is no school, the age and grade keep
 * their icons without a text, and the level falls back to 0. It holds no state; the edit press
 * goes straight to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { kidName, kidPicture, type KidRecord } from '../records';

export interface KidDetailsCardProps {
  /**
   * Partial because the card also draws before or without a full record; null and undefined both
   * give the empty card.
   */
  kidData?: Partial<KidRecord> | null;
  /**
   * Without this handler the edit icon isn't drawn at all, which makes the card read-only.
   */
  onEditIconPress?: () => void;
  /**
   * Applied after the card's own style, so it can override the margin or background.
   */
  containerstyle?: StyleProp<ViewStyle>;
}

/**
 * Tells a missing value from a real zero: 0 becomes "0" and counts as present, while null,
 * undefined, "" and "  " do not. A plain truthiness test would hide an age of 0.
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '';

/** The kid card: picture, name with the edit icon, level, school, age and grade. */
export function KidDetailsCard({ kidData, onEditIconPress, containerstyle }: KidDetailsCardProps) {
  // The cast only quiets the type checker. Any field, the id included, may still be undefined
  // here, so read new ones through present() or a fallback.
  const kid = (kidData ?? {}) as KidRecord;
  const reader = kid.reader ?? {};
  // A non-empty picture goes in as uri with a null path; otherwise the uri is null and the dummy
  // profile icon is the path.
  const picture = kidPicture(kid);
  return (
    <View style={[styles.card, containerstyle]} testID="kidCard">
      <View style={styles.picture}>
        <CustomIcon
          uri={picture || null}
          path={picture ? null : ICONS.dummyProfile}
          resizeMode="cover"
          containerStyle={styles.picture}
        />
      </View>
      <View style={styles.nameLine}>
        <CustomText size={18} fontFamily={BITTER.SEMI_BOLD} numberOfLines={2} testID="kidCard-name">
          {kidName(kid)}
        </CustomText>
        {onEditIconPress ? (
          <CustomIcon
            testID="kidCard-edit"
            accessibilityLabel="Edit kid"
            path={ICONS.editIcon}
            onPress={onEditIconPress}
            containerStyle={styles.edit}
          />
        ) : null}
      </View>
      <CustomText size={14} color={COLORS.SECONDARY}>
        {`Level ${present(kid.current_level) ? String(kid.current_level) : 0}`}
      </CustomText>
      {present(reader.school) ? (
        <View style={[styles.line, styles.divided]}>
          <CustomIcon path={ICONS.schoolIcon} containerStyle={styles.icon} />
          <CustomText size={13} numberOfLines={2} style={styles.flex}>
            {String(reader.school)}
          </CustomText>
        </View>
      ) : null}
      <View style={[styles.halves, styles.divided]}>
        <View style={[styles.line, styles.half]}>
          <CustomIcon path={ICONS.userAgeIcon} containerStyle={styles.icon} />
          {present(reader.age) ? (
            <CustomText size={13}>{`${String(reader.age)} year`}</CustomText>
          ) : null}
        </View>
        <View style={styles.split} />
        <View style={[styles.line, styles.half]}>
          <CustomIcon path={ICONS.GradeIcon} containerStyle={styles.icon} />
          {present(reader.grade) ? (
            <CustomText size={13} numberOfLines={4}>
              {String(reader.grade)}
            </CustomText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's radius of 50 is half its side of 100, which makes it a circle, and the hidden
 * overflow clips to it. The divided rows stretch themselves because the card centres its children
 * and would otherwise shrink their top border to the content's width.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: {
    margin: RF(20),
    padding: RF(16),
    borderRadius: RF(16),
    backgroundColor: COLORS.LIGHT_YELLOW,
    alignItems: 'center',
  },
  picture: { width: RF(100), height: RF(100), borderRadius: RF(50), overflow: 'hidden' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: RF(10) },
  edit: { width: RF(18), height: RF(18), marginLeft: RF(6) },
  line: { flexDirection: 'row', alignItems: 'center' },
  divided: {
    borderTopWidth: 1,
    borderTopColor: COLORS.GRAY_03,
    marginTop: RF(10),
    paddingTop: RF(10),
    alignSelf: 'stretch',
  },
  icon: { width: RF(20), height: RF(20), marginRight: RF(8) },
  halves: { flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center' },
  split: { width: 1, backgroundColor: COLORS.GRAY_03 },
});
