import { Platform } from 'react-native';

/** A form value: texts, yes/no fields, and the odd number (a picked year). */
export type FormValue = string | number | boolean | null | undefined;

export type Check =
  | { kind: 'noSurroundingSpaces'; message: string }
  | { kind: 'required'; message: string; androidOnly?: boolean }
  | { kind: 'email'; message: string }
  | { kind: 'minLength'; length: number; message: string }
  | { kind: 'maxLength'; length: number; message: string }
  | { kind: 'digitsOnly'; message: string }
  | { kind: 'wordCharactersOnly'; message: string }
  | { kind: 'equalsField'; field: string; message: string }
  | { kind: 'exactly'; text: string; message: string }
  | { kind: 'isTrue'; message: string };

/** One field's checks, in the order they are made; `trimmed` fields are checked without outer spaces. */
export interface FieldRules {
  trimmed: boolean;
  checks: readonly Check[];
}

export type RuleSet<F extends string = string> = { readonly [K in F]: FieldRules };

export type FieldName<R> = Extract<keyof R, string>;

/** One message per failing field. */
export type FormErrors<F extends string = string> = Partial<Record<F, string>>;

export const noSurroundingSpaces = (message: string): Check => ({
  kind: 'noSurroundingSpaces',
  message,
});
export const required = (message: string): Check => ({ kind: 'required', message });
/** Made on Android only; iOS and the web skip it. */
export const requiredOnAndroid = (message: string): Check => ({
  kind: 'required',
  message,
  androidOnly: true,
});
export const email = (message: string): Check => ({ kind: 'email', message });
export const minLength = (length: number, message: string): Check => ({
  kind: 'minLength',
  length,
  message,
});
export const maxLength = (length: number, message: string): Check => ({
  kind: 'maxLength',
  length,
  message,
});
export const digitsOnly = (message: string): Check => ({ kind: 'digitsOnly', message });
export const wordCharactersOnly = (message: string): Check => ({
  kind: 'wordCharactersOnly',
  message,
});
export const equalsField = (field: string, message: string): Check => ({
  kind: 'equalsField',
  field,
  message,
});
export const exactly = (text: string, message: string): Check => ({
  kind: 'exactly',
  text,
  message,
});
export const isTrue = (message: string): Check => ({ kind: 'isTrue', message });

export const field = (trimmed: boolean, ...checks: Check[]): FieldRules => ({ trimmed, checks });

// The same shape the service accepts: a name, "@", and a domain with a dot in it.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DIGITS = /^[0-9]+$/;
const WORD_CHARACTERS = /^[A-Za-z0-9_]+$/;

function asText(value: FormValue): string {
  if (value === undefined || value === null || typeof value === 'boolean') return '';
  return String(value);
}

function checkedText(rules: FieldRules | undefined, value: FormValue): string {
  const text = asText(value);
  return rules?.trimmed ? text.trim() : text;
}

const characterCount = (text: string) => Array.from(text).length;

function passes(
  check: Check,
  value: FormValue,
  text: string,
  values: Readonly<Record<string, FormValue>>,
  ruleSet: Readonly<Record<string, FieldRules>>,
): boolean {
  if (check.kind === 'isTrue') return value === true;
  if (check.kind === 'required') return text !== '';
  // An empty value fails only a required check, so an optional field may stay empty.
  if (text === '') return true;
  switch (check.kind) {
    case 'noSurroundingSpaces':
      return text === text.trim();
    case 'email':
      return EMAIL.test(text);
    case 'minLength':
      return characterCount(text) >= check.length;
    case 'maxLength':
      return characterCount(text) <= check.length;
    case 'digitsOnly':
      return DIGITS.test(text);
    case 'wordCharactersOnly':
      return WORD_CHARACTERS.test(text);
    case 'equalsField':
      return text === checkedText(ruleSet[check.field], values[check.field]);
    case 'exactly':
      return text === check.text;
  }
}

/**
 * Checks `values` against a rule set: for each failing field, the message of its first failing
 * check. Values are only read (trimmed where the set says so); forms keep and send them as typed.
 */
export function validate<F extends string>(
  ruleSet: RuleSet<F>,
  // Forms may hold values no rule names (the optional sign-up fields); those are not checked.
  values: Readonly<Record<string, FormValue>>,
  platform: string = Platform.OS,
): FormErrors<F> {
  const errors: FormErrors<F> = {};
  const allRules = ruleSet as Readonly<Record<string, FieldRules>>;
  for (const name of Object.keys(ruleSet) as F[]) {
    const rules = ruleSet[name];
    const value = values[name];
    const text = checkedText(rules, value);
    for (const check of rules.checks) {
      if (check.kind === 'required' && check.androidOnly && platform !== 'android') continue;
      if (!passes(check, value, text, values, allRules)) {
        errors[name] = check.message;
        break;
      }
    }
  }
  return errors;
}

export function hasErrors(errors: FormErrors): boolean {
  return Object.values(errors).some(Boolean);
}
