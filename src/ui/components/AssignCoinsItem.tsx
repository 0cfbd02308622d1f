/*
 * Draws a kid's row with an editable coins field and reports edits as a new entry list. Typing
 * updates the local text first and then, if the parent supplied both the list and its setter,
 * passes up a copy with this kid's entry replaced. The parent owns the list and the row owns the
 * text, so a change to the list does not flow back into the field.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, RFT, WP } from '@/ui/theme/sizing';
import { FOCUS_LOOK, useFocusLook } from '@/ui/components/focusStyle';

import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { SkeletonBlock } from './SkeletonBlock';

/**
 * Ids may come as numbers or as text, so compare them with sameKid and not with ===.
 */
export type KidId = number | string;

/** One daily-coins entry: the coins go as typed. */
export interface AssignCoinsEntry {
  kid_id: KidId;
  coins: number | string;
}

export interface AssignCoinsItemProps {
  id: KidId;
  image?: string | null;
  name?: string;
  /** The field's starting text: the kid's current limit. */
  coins?: number | string | null;
  showBorder?: boolean;
  /** The entry list to edit; without one, typing changes only the field. */
  assignCoinsObj?: readonly AssignCoinsEntry[];
  /**
   * Receives the whole new list, not just the changed entry; it is called only when assignCoinsObj
   * is given as well.
   */
  setAssignCoinsObj?: (entries: AssignCoinsEntry[]) => void;
  showInput?: boolean;
  /**
   * Replaces the whole row with grey blocks under a fixed test id, so testID has no effect
   * meanwhile.
   */
  showSkeleton?: boolean;
  testID?: string;
}

/**
 * Compares as text, so 7 and '7' are the same kid.
 */
const sameKid = (a: KidId, b: KidId) => String(a) === String(b);

/**
 * No limit and a limit of zero both start as an empty field, which lets the placeholder 0 show; 25
 * becomes the text 25.
 */
const startText = (coins: number | string | null | undefined) =>
  coins === undefined || coins === null || coins === 0 || coins === '' || coins === '0'
    ? ''
    : String(coins);

/**
 * A kid with a daily-coins field. The field keeps its own text from the first drawing on; each
 * change moves the kid's entry to the end of the list.
 */
export function AssignCoinsItem({
  id,
  image,
  name = '',
  coins,
  showBorder = true,
  assignCoinsObj,
  setAssignCoinsObj,
  showInput = true,
  showSkeleton = false,
  testID = `assignCoins-${String(id)}`,
}: AssignCoinsItemProps) {
  // Worked out on the first render only, even if that render shows the skeleton. A later change of
  // coins does not reach the field unless the row is mounted anew, for instance under another key.
  const [text, setText] = useState(() => startText(coins));
  const focus = useFocusLook();

  // Has to stay below the hooks, because React needs them to run in the same order whether or not
  // the skeleton shows.
  if (showSkeleton) {
    return (
      <View style={[styles.row, showBorder && styles.border]} testID="loading-assignCoins">
        <SkeletonBlock style={styles.picture} />
        <SkeletonBlock style={styles.nameBar} />
        <SkeletonBlock style={styles.field} />
      </View>
    );
  }

  const onChange = (next: string) => {
    // Set before the check below, so the field still takes typing when there is no list to edit.
    setText(next);
    if (!assignCoinsObj || !setAssignCoinsObj) return;
    // Builds a new array and leaves the parent's untouched. With kids 1 and 2 in the list, typing
    // 7 for kid 1 gives kid 2 followed by kid 1 with coins '7'. Filtering first also removes
    // duplicates of this kid. Clearing the field keeps an entry with empty coins rather than
    // dropping it.
    setAssignCoinsObj([
      ...assignCoinsObj.filter((entry) => !sameKid(entry.kid_id, id)),
      { kid_id: id, coins: next },
    ]);
  };

  // In the field's style list the later entries win: fieldBorder sets its grey over the shared box
  // look, and the focused look comes last so that it shows over both.
  return (
    <View style={[styles.row, showBorder && styles.border]} testID={testID}>
      <View style={styles.left}>
        <CustomIcon
          uri={image || null}
          path={image ? null : undefined}
          containerStyle={styles.picture}
          resizeMode="cover"
        />
        <CustomText size={16} numberOfLines={2} style={styles.name}>
          {name}
        </CustomText>
      </View>
      {showInput ? (
        <TextInput
          testID={`${testID}-input`}
          accessibilityLabel={`Daily coins of ${name}`}
          value={text}
          onChangeText={onChange}
          placeholder={text || '0'}
          placeholderTextColor={COLORS.GRAY_07}
          keyboardType="number-pad"
          {...focus}
          style={[
            styles.field,
            FOCUS_LOOK.box,
            styles.fieldBorder,
            focus.focused && FOCUS_LOOK.focused,
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 27 is half its side of 54, which makes it a circle; the skeleton reuses
 * picture and field so the row keeps those sizes once loaded.
 */
const styles = StyleSheet.create({
  fieldBorder: { borderColor: COLORS.GRAY_03 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: RF(10),
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.GRAY_03 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: {
    width: RF(54),
    height: RF(54),
    borderRadius: RF(27),
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_03,
  },
  name: { marginLeft: RF(10), maxWidth: WP(30) },
  nameBar: { width: WP(25), height: RF(16), borderRadius: RF(4) },
  field: {
    width: RF(104),
    height: RF(46),
    textAlign: 'center',
    borderRadius: RF(8),
    backgroundColor: COLORS.WHITE,
    fontFamily: POPPINS.MEDIUM,
    fontSize: RFT(16),
  },
});

export default AssignCoinsItem;
