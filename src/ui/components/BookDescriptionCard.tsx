import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { ageRangeText, publishDateText, quizText } from '../detail/factCard';

export interface BookDescriptionItemProps {
  title: string;
  Description?: string;
  titleColor?: string;
  typeArr?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BookDescriptionItem({
  title,
  Description,
  titleColor = COLORS.PRIMARY,
  typeArr,
  containerStyle,
  testID,
}: BookDescriptionItemProps) {
  return (
    <View testID={testID} style={[styles.item, containerStyle]}>
      <CustomText size={16} fontFamily={POPPINS.SEMI_BOLD} color={titleColor}>
        {title}
      </CustomText>
      <CustomText size={14} fontFamily={POPPINS.REGULAR} color={COLORS.GRAY_10}>
        {typeArr ? typeArr.join(', ') : (Description ?? '')}
      </CustomText>
    </View>
  );
}

export interface BookDescriptionCardProps {
  ageRange?: { min?: number; max?: number } | null;
  isQuiz?: boolean;
  language?: string;
  genres?: readonly string[];
  noOfPages?: number | string | null;
  publish_date?: string | null;
}

/** The fact card; the offline book details show it too, from the stored book. */
export function BookDescriptionCard({
  ageRange,
  isQuiz = false,
  language,
  genres,
  noOfPages,
  publish_date,
}: BookDescriptionCardProps) {
  return (
    <View testID="book-detail-facts" style={styles.card}>
      <View style={styles.row}>
        <BookDescriptionItem title="Age Range" Description={ageRangeText(ageRange)} />
        <BookDescriptionItem
          title="No. of Pages"
          titleColor={COLORS.SECONDARY}
          Description={noOfPages === null || noOfPages === undefined ? '' : String(noOfPages)}
        />
      </View>
      <View style={styles.row}>
        <BookDescriptionItem
          title="Quiz"
          titleColor={COLORS.YELLOW}
          Description={quizText(isQuiz)}
        />
        <BookDescriptionItem
          title="Language"
          titleColor={COLORS.GREEN_DARK}
          Description={language ?? ''}
        />
      </View>
      <View style={styles.row}>
        <BookDescriptionItem
          title="Publish Date"
          titleColor={COLORS.SECONDARY}
          Description={publishDateText(publish_date)}
        />
      </View>
      <BookDescriptionItem
        testID="book-detail-genres"
        title="Genre"
        typeArr={genres ?? []}
        containerStyle={styles.whole}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHT_YELLOW,
    borderRadius: RF(16),
    padding: RF(20),
    marginTop: RF(16),
  },
  row: { flexDirection: 'row' },
  item: { width: '50%', marginBottom: RF(14) },
  whole: { width: '100%', marginBottom: 0 },
});
