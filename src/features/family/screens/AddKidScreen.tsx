/*
 * Draws the form that creates a kid account or edits an existing one, with a picture sheet and a
 * scrolling wheel for the birth year. The route's kid record decides the mode: it seeds the
 * fields, and its id goes out with the save. While a new kid is being added, typing a username
 * starts a debounced availability check, and its answer is stored with the name it was asked
 * about, so it applies to that name alone. Submitting passes the form values to one guarded
 * request, and the saved record or a step back then leads to the next screen.
 */
import { useEffect, useRef, useState, type SetStateAction } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { addKidSchema, useFormRules, validate } from '@/core/forms';
import { useDebounce } from '@/core/hooks/useDebounce';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { isId } from '@/core/utils/parse';
import { stateProps } from '@/ui/components/accessibleState';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomModal } from '@/ui/components/CustomModal';
import { CustomText } from '@/ui/components/CustomText';
import { CutomButton } from '@/ui/components/CutomButton';
import { FormScroll } from '@/ui/components/FormScroll';
import { ImagePickerSheet, type SheetHandle } from '@/ui/components/ImagePickerSheet';
import { InputField } from '@/ui/components/InputField';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { ProfileImage } from '@/ui/components/ProfileImage';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

import { KidProfileServices } from '../api';
import {
  birthYears,
  FREE_NAME,
  isCurrentCheck,
  kidFormStart,
  readKid,
  USERNAME_CHECK_MIN,
  WHEEL_START_INDEX,
  type KidFormValues,
  type UsernameAvailability,
} from '../records';
import { hitSuggestUsernameApi } from '../kidActions';

/**
 * The index signature in KidFormValues widens this to plain string, so the compiler does not catch
 * a mistyped field name.
 */
type FieldName = keyof KidFormValues & string;

/**
 * A one-field schema, so the username can be tested alone while the other fields are still empty.
 */
const USERNAME_RULES = { username: addKidSchema.username };

// Each year takes one row of the wheel; the row in the middle is the chosen year.
const YEAR_ROW = RF(50);
/**
 * Three rows tall, which leaves one row visible above and one below the chosen year.
 */
const WHEEL_HEIGHT = RF(150);
/**
 * One row of padding at each end, (150 - 50) / 2 = 50 before scaling, lets the first and last
 * years reach the middle. It also makes the scroll offset of a centred row exactly its index times
 * the row height, which toRow and onScroll both rely on.
 */
const WHEEL_PAD = (WHEEL_HEIGHT - YEAR_ROW) / 2;

/**
 * The birth-year wheel: this year and the 29 before it, starting two years back. The year in the
 * middle is the one chosen, whether it got there by a scroll or a tap.
 */
function YearPickerModal({
  open,
  onPress,
}: {
  open: boolean;
  /**
   * Receives the chosen year from Apply, or an empty string when the dialog is closed by its icon.
   */
  onPress: (year: number | '') => void;
}) {
  const years = birthYears();
  const startIndex = Math.min(WHEEL_START_INDEX, years.length - 1);
  const [selectedIndex, setSelectedIndex] = useState(startIndex);
  const wheel = useRef<ScrollView>(null);
  // False until the wheel has been moved to its starting row; scroll events before that are not
  // the user's choice.
  const placed = useRef(false);
  const toRow = (index: number, animated: boolean) =>
    wheel.current?.scrollTo({ x: 0, y: index * YEAR_ROW, animated });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this guard, an early event at offset 0 would select the newest year instead of the
    // starting one.
    if (!placed.current) return;
    // The nearest row wins: with 50-high rows, an offset of 120 gives 2.4 and so index 2, while
    // 130 gives 2.6 and so index 3.
    const index = Math.round(event.nativeEvent.contentOffset.y / YEAR_ROW);
    // Overscroll can report an offset above the first row or below the last, so the index is held
    // within the list.
    setSelectedIndex(Math.max(0, Math.min(years.length - 1, index)));
  };
  const selected = years[selectedIndex] ?? years[0] ?? 0;
  return (
    <CustomModal
      testID="yearPicker"
      open={open}
      onPressCloseIcon={() => onPress('')}
      alertContainerStyle={styles.yearCard}
    >
      <ScrollView
        ref={wheel}
        testID="yearPicker-wheel"
        style={styles.wheel}
        contentContainerStyle={styles.wheelContent}
        snapToInterval={YEAR_ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => {
          // Layout can run more than once; placing the wheel again would throw away the year
          // already scrolled to.
          if (placed.current) return;
          toRow(startIndex, false);
          placed.current = true;
        }}
      >
        {years.map((year, index) => (
          <CustomText
            key={year}
            testID={`yearPicker-${year}`}
            {...stateProps('button', { selected: year === selected })}
            accessibilityLabel={String(year)}
            onPress={() => {
              // The year is marked at once, before the animation. Scroll events on the way may
              // mark the rows passed, and the last of them settles on this same row.
              setSelectedIndex(index);
              toRow(index, true);
            }}
            size={19}
            fontFamily={POPPINS.MEDIUM}
            color={year === selected ? COLORS.SECONDARY : COLORS.GRAY_07}
            center
            style={[styles.year, year === selected && styles.yearSelected]}
          >
            {year}
          </CustomText>
        ))}
      </ScrollView>
      <CutomButton
        testID="yearPicker-apply"
        accessibilityLabel="Apply"
        title="Apply"
        bgColor={COLORS.SECONDARY}
        customContainerStyle={styles.yearApply}
        onPress={() => onPress(selected)}
      />
    </CustomModal>
  );
}

/** Adds a kid, or edits one, and hands the saved kid back to the screen that opened the form. */
export default function AddKidScreen({
  route,
  navigation,
}: ScreenProps<typeof ROUTES.ADD_KID_SCREEN>) {
  const params = route.params ?? {};
  const kid = params.kidData;
  const editing = params.isEditForm === true;
  const hasKidId = isId(kid?.id);
  // The username can be typed and checked only for a new kid; edit mode or a record with an id
  // locks the field.
  const checksNames = !editing && !hasKidId;

  const form = useFormRules<KidFormValues>(addKidSchema, kidFormStart(kid));
  // Field errors stay hidden until the first submit or picked suggestion, so an untouched form
  // does not open covered in red.
  const [submitted, setSubmitted] = useState(false);
  // Kept apart from the form values because the schema's fields do not include it; save adds it to
  // the request.
  const [picture, setPicture] = useState<string>(kid?.reader?.profile_picture ?? '');
  // What the last check said, and of which name: it says nothing of another name in the box.
  const [checked, setChecked] = useState<{ name: string; availability: UsernameAvailability }>({
    name: '',
    availability: FREE_NAME,
  });
  const [wheelOpen, setWheelOpen] = useState(false);
  // Each opening draws a fresh wheel, which starts again two years back.
  const [wheelOpenings, setWheelOpenings] = useState(0);
  const openWheel = () => {
    setWheelOpenings((n) => n + 1);
    setWheelOpen(true);
  };
  const [saving, setSaving] = useState(false);
  // A ref changes immediately, whereas the saving state shows only after a render, so a quick
  // second tap is stopped here.
  const busy = useRef(false);
  // Lets a late answer compare itself with the current name; the form value captured by its
  // closure would be the old one.
  const nameInBox = useRef(form.values.username);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const sheet = useRef<SheetHandle>(null);

  // Has no dependency list, so the ref follows the box after every render, including changes made
  // by the clear icon or a suggestion.
  useEffect(() => {
    nameInBox.current = form.values.username;
  });

  const checkName = (name: string) => {
    if (!checksNames) return;
    // A name the form's own rules refuse is not asked about: the service could only refuse it
    // with the same rule, and the form says that once, under the field.
    const ruleRefusal = validate(USERNAME_RULES, { username: name }).username;
    // A four-letter name such as "anna" stops here. Storing the free result under that name also
    // replaces whatever was said about the previous one.
    if (name.length < USERNAME_CHECK_MIN || ruleRefusal) {
      setChecked({ name, availability: FREE_NAME });
      return;
    }
    // A refused check keeps what an earlier check said only when it was of the same name.
    const setAvailability = (update: SetStateAction<UsernameAvailability>) =>
      setChecked((old) => {
        const before = old.name === name ? old.availability : FREE_NAME;
        return { name, availability: typeof update === 'function' ? update(before) : update };
      });
    // An answer for a name no longer in the box says nothing about the box.
    void hitSuggestUsernameApi(
      name,
      setAvailability,
      () => mounted.current && isCurrentCheck(name, nameInBox.current),
    );
  };
  const username = form.values.username;
  useDebounce(() => checkName(username), [username], 500);
  // Between a keystroke and its answer the stored name differs from the box, so the old warning
  // and suggestions disappear at once.
  const availability = checked.name === username ? checked.availability : FREE_NAME;

  const errorOf = (name: FieldName) => (submitted ? (form.errors[name] ?? '') : '');
  // The shared props of one input, keyed by its form field; spread first, so the props written
  // after it can override them.
  const field = (name: FieldName) => ({
    testID: `addKid-${name}`,
    value: form.values[name],
    onChangeText: (text: string) => form.setValue(name, text),
    error: errorOf(name),
    required: true,
  });

  const save = async (values: KidFormValues) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const result = await sendUserRequest(
      () =>
        KidProfileServices({
          ...values,
          kid_id: hasKidId ? kid?.id : undefined,
          profile_picture: picture || null,
        }),
      { success: { title: 'success', fallback: '' } },
    );
    // Released before the outcome is examined, so a failed save leaves the form filled in and
    // ready for another try.
    busy.current = false;
    setSaving(false);
    if (result.outcome !== 'success') return;
    // Null when the answer holds no usable id, and then neither edit branch navigates with it.
    const saved = readKid(result.data);
    if (hasKidId && saved && params.isFromTrackProgress) {
      // Hands over the record from the server, not the typed values, so the progress screen
      // receives the kid as saved.
      navigate(ROUTES.TRACK_PROGRESS, { kidData: saved });
    } else if (hasKidId && saved && params.isFromAssignBook) {
      navigate(ROUTES.ASSIGN_BOOK, { kidData: saved });
    } else if (!hasKidId && navigation.canGoBack()) {
      // The dashboard shows the new kid when it gains focus again.
      navigation.goBack();
    }
  };

  const onSubmit = () => {
    // Set before the rules run, so a refused submit shows its errors under the fields.
    setSubmitted(true);
    form.submit((values) => void save(values));
  };

  const pickSuggestion = (name: string) => {
    // The new value passes through the same debounced check as typed text, so a suggestion is
    // checked too.
    form.setValue('username', name);
    setSubmitted(true);
  };

  const setYear = (year: number | '') => {
    setWheelOpen(false);
    // The form holds the year as text. Closing the wheel by its icon passes an empty string, which
    // clears a year picked earlier.
    form.setValue('birth_year', year === '' ? '' : String(year));
  };

  // Drives the red border, the suggestion line and the disabled submit button; stays false while
  // editing, whatever the last check said.
  const taken = checksNames && availability.is_exist;

  return (
    <Wrapper testID={`screen-${ROUTES.ADD_KID_SCREEN}`}>
      <AppHeader headerText={editing ? 'Edit Kid' : 'Add New Kid'} />
      <FormScroll contentContainerStyle={styles.content}>
        <ProfileImage
          testID="addKid-picture"
          title="Profile Picture"
          profilePath={picture}
          onClickCamera={() => {
            Keyboard.dismiss();
            sheet.current?.open();
          }}
        />
        <InputField
          {...field('first_name')}
          title="First Name"
          placeholder="Enter kid first name"
        />
        <InputField {...field('last_name')} title="Last Name" placeholder="Enter kid last name" />
        <InputField
          {...field('birth_year')}
          title="Birth Year"
          placeholder="Select Year"
          editable={false}
          rightIcon={ICONS.nextIconGray}
          rightIconStyle={styles.turned}
          onRightPress={openWheel}
        />
        <InputField
          {...field('username')}
          title="Username"
          placeholder="Enter kid username"
          autoCapitalize="none"
          editable={checksNames}
          inputStyle={checksNames ? undefined : styles.lockedText}
          rightIcon={checksNames && form.values.username ? ICONS.closeCircleIcon : undefined}
          onRightPress={
            checksNames
              ? () => {
                  // Emptying the box also makes an answer still on its way count as outdated.
                  form.setValue('username', '');
                  Keyboard.dismiss();
                }
              : undefined
          }
          containerStyle={taken ? styles.takenBorder : undefined}
        />
        {checksNames && availability.message ? (
          <CustomText size={11} color={COLORS.RED_18} testID="addKid-usernameMessage">
            {availability.message}
          </CustomText>
        ) : null}
        {taken ? (
          <View testID="addKid-taken">
            <View style={styles.takenLine}>
              <CustomIcon path={ICONS.infoIcon} containerStyle={styles.smallIcon} />
              <CustomText size={11} color={COLORS.RED_18}>
                This username already exist
              </CustomText>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <CustomText size={11}>Suggestions: </CustomText>
              {availability.suggestions.map((name, index) => (
                <CustomText
                  key={name}
                  size={11}
                  testID={`addKid-suggestion-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Use ${name}`}
                  color={COLORS.SECONDARY}
                  style={styles.suggestion}
                  onPress={() => pickSuggestion(name)}
                >
                  {name}
                  {index < availability.suggestions.length - 1 ? ', ' : ''}
                </CustomText>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <InputField
          {...field('pin_code')}
          title="Set Pincode"
          placeholder="Enter a pincode"
          keyboardNumberic
          maxLength={4}
        />
        <InputField {...field('grade')} title="Grade" placeholder="Enter grade" />
        <CutomButton
          testID="addKid-submit"
          accessibilityLabel={hasKidId && editing ? 'Save Changes' : 'Create Account'}
          title={hasKidId && editing ? 'Save Changes' : 'Create Account'}
          disabled={taken}
          onPress={onSubmit}
          customContainerStyle={styles.submit}
        />
      </FormScroll>
      <YearPickerModal key={wheelOpenings} open={wheelOpen} onPress={setYear} />
      <ImagePickerSheet
        ref={sheet}
        title="Select Profile Picture"
        setImgPath={(path) => setPicture(path)}
      />
      <LoadingAnimation visible={saving} testID="loading-addKid" />
    </Wrapper>
  );
}

/**
 * The year rows take their height from the same constant as the snapping and the offset
 * arithmetic; giving them another height would make the highlighted year drift from the middle
 * one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: RF(16), paddingBottom: RF(30) },
  turned: { transform: [{ rotate: '90deg' }] },
  lockedText: { color: COLORS.GRAY_07 },
  takenBorder: { borderColor: COLORS.RED_18, borderWidth: 1 },
  takenLine: { flexDirection: 'row', alignItems: 'center', marginTop: RF(4) },
  smallIcon: { width: RF(14), height: RF(14), marginRight: RF(4) },
  suggestion: { textDecorationLine: 'underline' },
  submit: { marginTop: RF(20) },
  yearCard: { width: '70%' },
  wheel: { height: WHEEL_HEIGHT, width: RF(150), alignSelf: 'center', marginVertical: RF(14) },
  wheelContent: { paddingVertical: WHEEL_PAD },
  year: { height: YEAR_ROW, lineHeight: YEAR_ROW },
  yearSelected: { backgroundColor: COLORS.GRAY_02, borderRadius: RF(8) },
  // The dialog centres its content; the button takes the card's width under the wheel.
  yearApply: { alignSelf: 'stretch' },
});
