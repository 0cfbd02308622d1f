/*
 * Shows a side panel of filter sections and turns the choices made there into updates of the
 * list's filter record. Presses change only the local selection, through the pure-looking helpers
 * of panelSelection, and the sections are redrawn from it. Apply sends chips and an updater to the
 * holder, Reset sends an empty chip list and a clearing updater, and both then close the panel.
 * The other ways of closing send nothing and leave the selection as it is.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppFilters } from '@/core/store';
import { DialogClose } from '@/ui/components/DialogBackdrop';
import { CutomButton } from '@/ui/components/CutomButton';
import { ModalWindow } from '@/ui/components/ModalWindow';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import type { BookListFilters } from '@/core/bookFilters/bookListFilters';
import {
  applySelection,
  buildChips,
  chooseOption,
  initialPanelSelection,
  isTicked,
  resetRecord,
  resetSelection,
  shownBookType,
  toggleCollapsed,
  toggleTick,
  type FilterChip,
  type PanelSection,
} from '@/core/bookFilters/panelSelection';

import { CheckBoxFilters, RadioFilters } from './FilterSection';

export interface BookFilterProps {
  visible: boolean;
  /** The catalogue's filter lists (the filters slice), which the sections offer. */
  catalogue: AppFilters;
  onClosePress: () => void;
  /**
   * Takes an updater, not a finished record, so the panel never needs to know the holder's current
   * one. Fields it does not offer, such as `search`, can pass through: applying Premium to a
   * record searching for 'owl' gives type 2 and still 'owl'.
   */
  setFilters: (update: (record: BookListFilters) => BookListFilters) => void;
  /**
   * Optional, for holders that show no chips. When given, it is called before `setFilters`.
   */
  setFiltersArr?: (chips: FilterChip[]) => void;
}

/**
 * The side panel that narrows a book list. It keeps its own choices while its holder is shown and
 * writes the holder's record only on Apply and Reset.
 */
export function BookFilter({
  visible,
  catalogue,
  onClosePress,
  setFilters,
  setFiltersArr,
}: BookFilterProps) {
  // Kept here, outside the modal's content, so hiding the panel with `visible` does not lose the
  // choices. They go only when the holder unmounts this component.
  const [selection, setSelection] = useState(initialPanelSelection);
  const insets = useSafeArea();

  const collapse = (section: PanelSection) => {
    // Animates the next layout change, so it has to be set up before the state update that folds
    // or unfolds the section.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelection((old) => toggleCollapsed(old, section));
  };
  // The props every section shares, spread into each one. A section with no entry in `collapsed`
  // counts as open, and the test id becomes a prefix, as in 'bookFilter-genres' for
  // 'bookFilter-genres-option-5'.
  const section = (name: PanelSection) => ({
    isCollapsed: Boolean(selection.collapsed[name]),
    onLeftIconPress: () => collapse(name),
    testID: `bookFilter-${name}`,
  });

  // Chips and updater both come from the selection of the current render, so they describe the
  // same choices. The catalogue is passed for the chips alone: book type 2 is written to the
  // record as 2 but reaches the holder's chips as 'Premium'. The selection is not cleared, so the
  // panel reopens with what was applied.
  const apply = () => {
    setFiltersArr?.(buildChips(selection, catalogue));
    setFilters(applySelection(selection));
    onClosePress();
  };
  // resetSelection and resetRecord are passed uncalled, so each runs on the latest state and can
  // keep part of it: the collapsed sections in the one, the search in the other. Panel, chips and
  // record must be cleared together, or the list would stay narrowed by filters no longer shown.
  const reset = () => {
    setSelection(resetSelection);
    setFiltersArr?.([]);
    setFilters(resetRecord);
    onClosePress();
  };

  // The modal's close request, the close icon and the area beside the panel all call
  // `onClosePress` alone. Ticks made before closing that way are neither applied nor undone: they
  // show again on reopening and count at the next Apply.
  return (
    <ModalWindow
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClosePress}
      title="Filters"
    >
      <View testID="bookFilter" style={styles.veil}>
        <View style={[styles.panel, { paddingTop: insets.top + RF(12) }]}>
          <DialogClose
            testID="bookFilter-close"
            label="Close filters"
            onPress={onClosePress}
            style={styles.close}
          />
          <ScrollView contentContainerStyle={styles.sections}>
            <RadioFilters
              filterTitle="Book Type"
              optArr={catalogue.bookType}
              selectedValue={shownBookType(selection)}
              setSelected={(index) => setSelection((old) => chooseOption(old, 'bookType', index))}
              {...section('bookType')}
            />
            <CheckBoxFilters
              filterTitle="Language"
              optionsArr={catalogue.languages}
              isTicked={(option) => isTicked(selection, 'languages', option)}
              onPress={(option) => setSelection((old) => toggleTick(old, 'languages', option))}
              {...section('languages')}
            />
            <CheckBoxFilters
              filterTitle="Genre"
              optionsArr={catalogue.genres}
              isTicked={(option) => isTicked(selection, 'genres', option)}
              onPress={(option) => setSelection((old) => toggleTick(old, 'genres', option))}
              {...section('genres')}
            />
            <RadioFilters
              filterTitle="Age Group"
              optArr={catalogue.ageGroup}
              selectedValue={selection.ageGroup}
              setSelected={(index) => setSelection((old) => chooseOption(old, 'ageGroup', index))}
              {...section('ageGroup')}
            />
            <RadioFilters
              filterTitle="Quiz"
              optArr={catalogue.quiz}
              selectedValue={selection.quiz}
              setSelected={(index) => setSelection((old) => chooseOption(old, 'quiz', index))}
              {...section('quiz')}
            />
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: insets.bottom + RF(12) }]}>
            <CutomButton
              testID="bookFilter-reset"
              accessibilityLabel="Reset"
              title="Reset"
              bgColor={COLORS.WHITE}
              borderColor={COLORS.GRAY_05}
              titleColor={COLORS.BLACK}
              onPress={reset}
              customStyle={styles.button}
              customContainerStyle={styles.slot}
            />
            <CutomButton
              testID="bookFilter-apply"
              accessibilityLabel="Apply"
              title="Apply"
              onPress={apply}
              customStyle={styles.button}
              customContainerStyle={styles.slot}
            />
          </View>
        </View>
        <Pressable
          testID="bookFilter-outside"
          accessibilityRole="button"
          accessibilityLabel="Close filters"
          style={styles.outside}
          onPress={onClosePress}
        />
      </View>
    </ModalWindow>
  );
}

/**
 * The panel is 350 wide but never wider than the window, and `outside` takes whatever is left,
 * which is nothing on a window narrower than the panel. At full width the two buttons fit: 140 +
 * 12 + 140 plus 16 of padding on each side makes 324.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, flexDirection: 'row', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: { width: RF(350), maxWidth: '100%', height: '100%', backgroundColor: COLORS.WHITE },
  outside: { flex: 1 },
  close: { alignSelf: 'flex-end', width: RF(32), height: RF(32), marginRight: RF(16) },
  sections: { padding: RF(16) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: RF(12),
    paddingHorizontal: RF(16),
    paddingTop: RF(12),
    borderTopWidth: RF(1),
    borderTopColor: COLORS.GRAY_03,
  },
  // The two share the row when it is narrower than both (a page zoomed in).
  slot: { width: RF(140), flexShrink: 1 },
  button: { height: RF(48) },
});
