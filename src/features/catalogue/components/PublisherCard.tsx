/*
 * Draws the head of a partner's page as one card: cover, picture overlapping it, name lines,
 * report button and description. All of it comes from props and nothing is kept here, so the page
 * decides what a report press does. Optional parts are left out when their value is missing, while
 * the name and description fall back to empty text. IconWrapper supplies the report button and is
 * exported for use on its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon, type PicturePath } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { BITTER, POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export interface IconWrapperProps {
  onPress: () => void;
  iconPath: PicturePath;
  /**
   * Sets only the round ground; containerStyle is applied after it and can override the colour as
   * well as the size.
   */
  bgColor?: string;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the default 16 by 16 box, so a caller can resize the icon without touching the
   * button around it.
   */
  iconStyle?: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Required, because the button holds only an icon and has no text for a screen reader to
   * announce.
   */
  accessibilityLabel: string;
}

/** A small round icon button. */
export function IconWrapper({
  onPress,
  iconPath,
  bgColor = COLORS.SECONDARY,
  iconColor = COLORS.WHITE,
  containerStyle,
  iconStyle,
  testID,
  accessibilityLabel,
}: IconWrapperProps) {
  // The order of the style array matters: the base circle first, then the colour, then the
  // caller's style, and the later entry wins.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.iconButton, { backgroundColor: bgColor }, containerStyle]}
    >
      <CustomIcon path={iconPath} tintColor={iconColor} containerStyle={[styles.icon, iconStyle]} />
    </Pressable>
  );
}

export interface PublisherCardProps {
  /**
   * Null or an empty string leaves the grey band of the cover style, so the card keeps its height
   * without a picture.
   */
  coverImg?: string | null;
  profileImg?: string | null;
  name?: string | null;
  /**
   * Drawn as given, behind a medal sign; whether it shows at all depends on fromAuthor and
   * showPartnerType.
   */
  type: string;
  onclickReport: () => void;
  profileDesc?: string | null;
  /**
   * Decides whether the linked house row is drawn. Null or an empty string drops the whole row,
   * and publisherImage is then ignored.
   */
  publisherName?: string | null;
  publisherImage?: string | null;
  /**
   * Hides the type line unless showPartnerType is set. With both false the line shows; with only
   * fromAuthor true it is hidden; with both true it shows again.
   */
  fromAuthor?: boolean;
  /**
   * Has an effect only together with fromAuthor, since the type line is shown anyway without it.
   */
  showPartnerType?: boolean;
}

/** The partner's cover, picture, name, type, linked house, report button and description. */
export function PublisherCard({
  coverImg,
  profileImg,
  name,
  type,
  onclickReport,
  profileDesc,
  publisherName,
  publisherImage,
  fromAuthor = false,
  showPartnerType = false,
}: PublisherCardProps) {
  // The cover comes before the row, so the picture that is pulled upwards is painted over the
  // cover and not under it. The divider and the description block are drawn even when the
  // description is empty.
  return (
    <View testID="publisherCard" style={styles.card}>
      <View style={styles.cover}>
        {coverImg ? (
          <Image
            testID="publisherCard-cover"
            source={{ uri: coverImg }}
            contentFit="fill"
            style={StyleSheet.absoluteFill}
            accessibilityLabel=""
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <CustomIcon
          testID="publisherCard-picture"
          uri={profileImg}
          path={ICONS.dummyProfile}
          resizeMode="cover"
          containerStyle={styles.picture}
          customStyle={styles.round}
        />
        <View style={styles.lines}>
          <CustomText
            testID="publisherCard-name"
            size={16}
            fontFamily={POPPINS.MEDIUM}
            color={COLORS.BLACK}
            numberOfLines={2}
          >
            {name ?? ''}
          </CustomText>
          {!fromAuthor || showPartnerType ? (
            <CustomText
              testID="publisherCard-type"
              fontFamily={POPPINS.REGULAR}
              color={COLORS.GRAY_07}
              numberOfLines={1}
            >
              {`🥇 ${type}`}
            </CustomText>
          ) : null}
          {publisherName ? (
            <View testID="publisherCard-house" style={styles.house}>
              <CustomIcon path={ICONS.linkingIcon} containerStyle={styles.linking} />
              <CustomIcon
                uri={publisherImage}
                path={ICONS.dummyProfile}
                resizeMode="cover"
                containerStyle={styles.houseLogo}
                customStyle={styles.houseRound}
              />
              <CustomText
                fontFamily={BITTER.MEDIUM}
                color={COLORS.PRIMARY}
                numberOfLines={1}
                style={styles.houseName}
              >
                {publisherName}
              </CustomText>
            </View>
          ) : null}
        </View>
        <IconWrapper
          testID="publisherCard-report"
          accessibilityLabel="Report"
          iconPath={ICONS.bookMark}
          onPress={onclickReport}
        />
      </View>
      <View style={styles.divider} />
      <CustomText
        testID="publisherCard-about"
        fontFamily={POPPINS.REGULAR}
        color={COLORS.GRAY_08}
        style={styles.about}
      >
        {profileDesc ?? ''}
      </CustomText>
    </View>
  );
}

/**
 * The picture is 80 high with a top margin of -30, so 30 of it lies over the cover and 50 below.
 * The card's hidden overflow cuts the cover to the rounded corners. The lines take flex 1, so a
 * long name wraps between the picture and the report button instead of pushing the button out.
 * Each radius is half of its box, such as 14 of 28, and has to change with it.
 */
const styles = StyleSheet.create({
  iconButton: {
    width: RF(28),
    height: RF(28),
    borderRadius: RF(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: RF(16), height: RF(16) },
  card: { borderRadius: RF(19), backgroundColor: COLORS.LIGHT_YELLOW, overflow: 'hidden' },
  cover: { width: '100%', height: RF(160), backgroundColor: 'rgba(131, 136, 143, 0.3)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: RF(12) },
  picture: {
    width: RF(80),
    height: RF(80),
    borderRadius: RF(40),
    borderWidth: RF(2),
    borderColor: COLORS.WHITE,
    marginTop: -RF(30),
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  round: { borderRadius: RF(40) },
  lines: { flex: 1, marginHorizontal: RF(10), marginTop: RF(8), gap: RF(2) },
  house: { flexDirection: 'row', alignItems: 'center', marginTop: RF(4) },
  linking: { width: RF(16), height: RF(16) },
  houseLogo: {
    width: RF(30),
    height: RF(30),
    borderRadius: RF(15),
    borderWidth: RF(1),
    borderColor: COLORS.WHITE,
    marginHorizontal: RF(6),
    overflow: 'hidden',
  },
  houseRound: { borderRadius: RF(15) },
  houseName: { flex: 1 },
  divider: { height: RF(1), backgroundColor: COLORS.GRAY_03, marginTop: RF(12) },
  about: { padding: RF(12) },
});
