/*
 * Draws the profile card from an account record and a few flags. `profileCardView` works out the
 * texts, the info icon and the columns, while the name and the main picture are read straight from
 * the reader. The component keeps no state, so what it shows follows from its props. The view
 * icon, the level line and the parent row are each left out when their condition is not met.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';
import type { KidParentRecord } from '@/core/records/account';

import { profileCardView, type ProfileCardData } from '../profileCard';

export interface ProfileCardProps {
  profileData?: ProfileCardData;
  isParent?: boolean;
  isSchoolStudent?: boolean;
  /**
   * With a record, a row with this parent's picture and name appears; null or no value leaves the
   * row out.
   */
  kid_parent?: KidParentRecord | null;
  /** The view icon on the picture shows only with this action. */
  onViewIconPress?: () => void;
}

/**
 * One shared object for a card without data. Its empty `reader` lets the lookups below run without
 * a check and gives no picture and an empty name. As a default it replaces only undefined, not
 * null.
 */
const NO_PROFILE: ProfileCardData = { reader: {} };

/** Who is signed in: picture, name, level or parent, school or e-mail, and two or three columns. */
export function ProfileCard({
  profileData = NO_PROFILE,
  isParent = false,
  isSchoolStudent = false,
  kid_parent = null,
  onViewIconPress,
}: ProfileCardProps) {
  const view = profileCardView({ profileData, isParent, isSchoolStudent, kid_parent });
  // Three columns get a third each, together 99.99%, which stays within the row; any other count
  // gets halves, so two columns fill it exactly.
  const columnShare = view.columns.length === 3 ? '33.33%' : '50%';
  // Can be missing. The icon is given the `dummyProfile` path beside it, so it has a picture to
  // draw in that case too.
  const picture = profileData.reader.profile_picture;

  // The info icon is drawn even when there is no `infoText`, so that row keeps its place in the
  // card. A divider stands at the left of every column but the first: two lines for three columns,
  // one for two.
  return (
    <View testID="profile-card" style={styles.card}>
      <View style={styles.pictureBox}>
        <CustomIcon
          testID="profile-card-picture"
          uri={picture}
          path={ICONS.dummyProfile}
          containerStyle={styles.picture}
        />
        {onViewIconPress ? (
          <CustomIcon
            testID="profile-card-view"
            accessibilityLabel="View profile"
            path={ICONS.viewIcon}
            onPress={onViewIconPress}
            containerStyle={styles.viewIcon}
          />
        ) : null}
      </View>
      <CustomText
        testID="profile-card-name"
        size={18}
        fontFamily={POPPINS.SEMI_BOLD}
        numberOfLines={2}
        center
        style={styles.name}
      >
        {profileData.reader.full_name ?? ''}
      </CustomText>
      {view.showLevelLine ? (
        <CustomText
          testID="profile-card-level"
          size={14}
          fontFamily={POPPINS.MEDIUM}
          color={COLORS.YELLOW}
        >
          {view.levelText}
        </CustomText>
      ) : null}
      {kid_parent ? (
        <View testID="profile-card-parent" style={styles.row}>
          <CustomIcon
            uri={view.kidParentPicture}
            path={ICONS.dummyProfile}
            containerStyle={styles.parentPicture}
          />
          <CustomText size={13} fontFamily={POPPINS.REGULAR} style={styles.gap}>
            {view.kidParentName}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.row}>
        <CustomIcon
          testID={`profile-card-info-${view.infoIcon}`}
          path={ICONS[view.infoIcon]}
          resizeMode="contain"
          containerStyle={styles.smallIcon}
        />
        {view.infoText ? (
          <CustomText
            testID="profile-card-info"
            size={13}
            fontFamily={POPPINS.REGULAR}
            numberOfLines={1}
            style={styles.gap}
          >
            {view.infoText}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.columns}>
        {view.columns.map((column, index) => (
          <View
            key={column.key}
            testID={`profile-card-column-${column.key}`}
            style={[styles.column, { width: columnShare }, index > 0 && styles.divider]}
          >
            <CustomIcon
              path={ICONS[column.icon]}
              tintColor={column.tinted ? COLORS.YELLOW : undefined}
              resizeMode="contain"
              containerStyle={styles.smallIcon}
            />
            <CustomText size={12} fontFamily={POPPINS.REGULAR} numberOfLines={1} style={styles.gap}>
              {column.text}
            </CustomText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The main picture is a circle because its radius of 45 is half its side of 90 and the overflow is
 * hidden. `viewIcon` is placed absolutely in the lower right corner of `pictureBox`, so it takes
 * no room in the layout. `column` sets no width, as that depends on the number of columns and is
 * added while rendering.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(16),
    alignItems: 'center',
  },
  pictureBox: { width: RF(90), height: RF(90) },
  picture: { width: RF(90), height: RF(90), borderRadius: RF(45), overflow: 'hidden' },
  viewIcon: { position: 'absolute', right: 0, bottom: 0, width: RF(26), height: RF(26) },
  name: { marginTop: RF(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: RF(8) },
  parentPicture: { width: RF(22), height: RF(22), borderRadius: RF(11), overflow: 'hidden' },
  smallIcon: { width: RF(18), height: RF(18) },
  gap: { marginLeft: RF(6) },
  columns: { flexDirection: 'row', width: '100%', marginTop: RF(14) },
  column: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: RF(1), borderLeftColor: COLORS.GRAY_05 },
});
