import type { AppFilters, FilterOption } from '@/core/store';

import type { BookListFilters } from './bookListFilters';

export type SingleChoiceSection = 'bookType' | 'ageGroup' | 'quiz';
export type TickSection = 'languages' | 'genres';
export type PanelSection = SingleChoiceSection | TickSection;

export const QUIZ_ALL = 2;

/** The panel's own choices; kept while its holder is shown and never read back from the record. */
export interface PanelSelection {
  bookType: number | null;
  languages: FilterOption[];
  genres: FilterOption[];
  ageGroup: number | null;
  quiz: number;
  collapsed: Partial<Record<PanelSection, boolean>>;
}

/** One pill of the applied filters: `id` is its position. */
export interface FilterChip {
  id: number;
  filter: string;
}

export function initialPanelSelection(): PanelSelection {
  return {
    bookType: null,
    languages: [],
    genres: [],
    ageGroup: null,
    quiz: QUIZ_ALL,
    collapsed: {},
  };
}

export function chooseOption(
  selection: PanelSelection,
  section: SingleChoiceSection,
  index: number,
): PanelSelection {
  return { ...selection, [section]: index };
}

/** Ticks an option, or unticks it when one of the same title is chosen; the rest keep their order. */
export function toggleTick(
  selection: PanelSelection,
  section: TickSection,
  option: FilterOption,
): PanelSelection {
  const chosen = selection[section];
  const next = chosen.some((o) => o.title === option.title)
    ? chosen.filter((o) => o.title !== option.title)
    : [...chosen, option];
  return { ...selection, [section]: next };
}

export function isTicked(selection: PanelSelection, section: TickSection, option: FilterOption) {
  return selection[section].some((o) => o.title === option.title);
}

export function toggleCollapsed(selection: PanelSelection, section: PanelSection): PanelSelection {
  return {
    ...selection,
    collapsed: { ...selection.collapsed, [section]: !selection.collapsed[section] },
  };
}

/** Reset: first choices again; which sections are collapsed stays. */
export function resetSelection(selection: PanelSelection): PanelSelection {
  return { ...initialPanelSelection(), collapsed: selection.collapsed };
}

/** The book type shown as chosen: "All" until another is chosen. */
export function shownBookType(selection: PanelSelection): number {
  return selection.bookType ?? 0;
}

const titleOf = (options: readonly FilterOption[] | undefined, index: unknown) =>
  options?.find((o) => String(o.index) === String(index))?.title;

/**
 * The chips of an Apply, in the panel's order. An option the catalogue no longer names gives no
 * chip, so an unloaded catalogue gives only "All" and "All Age".
 */
export function buildChips(
  selection: PanelSelection,
  catalogue: Partial<AppFilters>,
): FilterChip[] {
  const texts: (string | undefined)[] = [];
  texts.push(
    !selection.bookType ? 'All' : (titleOf(catalogue.bookType, selection.bookType) ?? 'All'),
  );
  for (const o of selection.languages) texts.push(titleOf(catalogue.languages, o.index));
  for (const o of selection.genres) texts.push(titleOf(catalogue.genres, o.index));
  texts.push(
    selection.ageGroup === null ? 'All Age' : titleOf(catalogue.ageGroup, selection.ageGroup),
  );
  texts.push(titleOf(catalogue.quiz, selection.quiz));
  return texts
    .filter((text): text is string => typeof text === 'string')
    .map((filter, id) => ({ id, filter }));
}

const idsOrEmpty = (options: FilterOption[]) =>
  options.length === 0 ? '' : options.map((o) => o.index);

/** Apply: the record with the panel's choices; the search, sort and fixed ids stay. */
export function applySelection(selection: PanelSelection) {
  return (record: BookListFilters): BookListFilters => {
    const next: BookListFilters = {
      ...record,
      type: selection.bookType ? selection.bookType : '',
      languages: idsOrEmpty(selection.languages),
      genres: idsOrEmpty(selection.genres),
      age_range_id: selection.ageGroup ?? '',
    };
    if (selection.quiz === QUIZ_ALL) delete next.quiz;
    else next.quiz = selection.quiz;
    return next;
  };
}

/** Reset: every panel field cleared and any sort order dropped; the search and fixed ids stay. */
export function resetRecord(record: BookListFilters): BookListFilters {
  const next: BookListFilters = {
    ...record,
    type: '',
    languages: '',
    genres: '',
    age_range_id: '',
  };
  if (next.sort_by) next.sort_by = '';
  delete next.quiz;
  return next;
}
