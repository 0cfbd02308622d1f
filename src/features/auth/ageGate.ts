// The age gate's year list: only readers aged 4 to 18 may sign up.

/** How many years the wheel offers, newest first. */
export const BIRTH_YEAR_COUNT = 30;
/** The wheel starts on the fifth entry, the year of a four-year-old. */
export const FIRST_BIRTH_YEAR_INDEX = 4;

export const AGE_GATE_MESSAGE = 'Sorry, this app is designed for users aged 4 to 18.';

/** This year, then each year before it, 30 in all. */
export function birthYearOptions(currentYear: number): number[] {
  return Array.from({ length: BIRTH_YEAR_COUNT }, (_, age) => currentYear - age);
}

export function defaultBirthYear(currentYear: number): number {
  return currentYear - FIRST_BIRTH_YEAR_INDEX;
}
