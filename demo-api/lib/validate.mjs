// Form rules of the demo service. Each rule takes (value, label, body) and gives a message or null.
// Empty values skip every rule but `required`, as the real service treats optional fields.
// A JSON body may carry records and lists where a form carries text: `check` refuses those in every
// field it is given, and `string` also refuses numbers and flags where only text makes sense. Read
// fields through `text`/`trimmed`, which never throw on such values, and store the trimmed text.

/** A single value: text, a number or a flag (what a form field can stand for). */
export const isScalar = (value) =>
  value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);

export const text = (value) =>
  value === undefined || value === null || !isScalar(value) ? '' : String(value);
export const trimmed = (value) => text(value).trim();
export const isEmpty = (value) => trimmed(value) === '';

/** Longest e-mail address a mailbox can have; every other text field is cut off at `MAX_TEXT`. */
export const MAX_EMAIL = 254;
export const MAX_TEXT = 255;

// One "@", no spaces, and a dot inside the domain. Each part is matched once, so a long address
// costs its length and no more (a pattern with two runs of the same characters backtracks).
const MAILBOX = /^[^\s@]+@[^\s@]+$/;
const isEmailAddress = (value) =>
  MAILBOX.test(value) && value.slice(value.indexOf('@') + 2, -1).includes('.');

/** `table[key]` when the table itself holds the key; never a property every object inherits. */
export const ownValue = (table, key) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
export const isOwnKey = (table, key) => typeof key === 'string' && Object.hasOwn(table, key);

export const string = (value, label) =>
  typeof value === 'string' ? null : `The ${label} must be a string.`;
export const required = (value, label) =>
  isEmpty(value) ? `The ${label} field is required.` : null;
export const email = (value, label) =>
  isEmailAddress(trimmed(value)) ? null : `The ${label} must be a valid email address.`;
export const minLength = (n) => (value, label) =>
  text(value).length >= n ? null : `The ${label} must be at least ${n} characters.`;
const tooLong = (n, label) => `The ${label} may not be greater than ${n} characters.`;
// Caps measure the text as sent: padding that trimming would drop still costs to carry and parse.
export const maxLength = (n) =>
  Object.assign((value, label) => (text(value).length <= n ? null : tooLong(n, label)), {
    max: n,
  });
export const confirmed = (value, label, body) =>
  text(value) === text(body[`${label.replace(/ /g, '_')}_confirmation`])
    ? null
    : `The ${label} confirmation does not match.`;
export const digits = (min, max) => (value, label) =>
  new RegExp(`^\\d{${min},${max}}$`).test(trimmed(value))
    ? null
    : `The ${label} must be between ${min} and ${max} digits.`;
/** An http(s) address: nothing a link could run (javascript:, data: ...). */
export const webAddress = (value, label) => {
  try {
    const { protocol } = new URL(trimmed(value));
    if (protocol === 'http:' || protocol === 'https:') return null;
  } catch {
    // not an address at all
  }
  return `The ${label} must be a valid http or https address.`;
};
export const oneOf = (allowed) => (value, label) =>
  allowed.map(String).includes(trimmed(value)) ? null : `The selected ${label} is invalid.`;
export const ageBetween = (min, max) => (value, label) => {
  const year = Number(trimmed(value));
  const age = new Date().getFullYear() - year;
  return Number.isInteger(year) && age >= min && age <= max
    ? null
    : `The ${label} must make the reader between ${min} and ${max} years old.`;
};

/**
 * The longest text a field takes: its own `maxLength`, else `MAX_EMAIL` for an address and
 * `MAX_TEXT` for anything else. It is checked before every other rule, so no pattern ever runs on
 * a huge value.
 */
const lengthCap = (fieldRules) =>
  fieldRules.find((rule) => rule.max !== undefined)?.max ??
  (fieldRules.includes(email) ? MAX_EMAIL : MAX_TEXT);

/** Checks `body` against `rules` ({field: [rule, ...]}); gives {field: [messages]} or null. */
export function check(body, rules) {
  const errors = {};
  for (const [field, fieldRules] of Object.entries(rules)) {
    const label = field.replace(/_/g, ' ');
    const value = body[field];
    const messages = [];
    if (!isScalar(value)) {
      errors[field] = [
        fieldRules.includes(string)
          ? `The ${label} must be a string.`
          : `The ${label} must be a single value.`,
      ];
      continue;
    }
    const cap = lengthCap(fieldRules);
    if (text(value).length > cap) {
      errors[field] = [tooLong(cap, label)];
      continue;
    }
    for (const rule of fieldRules) {
      if (rule !== required && isEmpty(value)) continue;
      const message = rule(value, label, body);
      if (message) {
        messages.push(message);
        break;
      }
    }
    if (messages.length) errors[field] = messages;
  }
  return Object.keys(errors).length ? errors : null;
}
