// Form rules of the demo service. Each rule takes (value, label, body) and gives a message or null.
// Empty values skip every rule but `required`, as the real service treats optional fields.

export const text = (value) => (value === undefined || value === null ? '' : String(value));
export const trimmed = (value) => text(value).trim();
export const isEmpty = (value) => trimmed(value) === '';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const required = (value, label) =>
  isEmpty(value) ? `The ${label} field is required.` : null;
export const email = (value, label) =>
  EMAIL.test(trimmed(value)) ? null : `The ${label} must be a valid email address.`;
export const minLength = (n) => (value, label) =>
  text(value).length >= n ? null : `The ${label} must be at least ${n} characters.`;
export const maxLength = (n) => (value, label) =>
  trimmed(value).length <= n ? null : `The ${label} may not be greater than ${n} characters.`;
export const confirmed = (value, label, body) =>
  text(value) === text(body[`${label.replace(/ /g, '_')}_confirmation`])
    ? null
    : `The ${label} confirmation does not match.`;
export const digits = (min, max) => (value, label) =>
  new RegExp(`^\\d{${min},${max}}$`).test(trimmed(value))
    ? null
    : `The ${label} must be between ${min} and ${max} digits.`;
export const oneOf = (allowed) => (value, label) =>
  allowed.map(String).includes(trimmed(value)) ? null : `The selected ${label} is invalid.`;
export const ageBetween = (min, max) => (value, label) => {
  const year = Number(trimmed(value));
  const age = new Date().getFullYear() - year;
  return Number.isInteger(year) && age >= min && age <= max
    ? null
    : `The ${label} must make the reader between ${min} and ${max} years old.`;
};

/** Checks `body` against `rules` ({field: [rule, ...]}); gives {field: [messages]} or null. */
export function check(body, rules) {
  const errors = {};
  for (const [field, fieldRules] of Object.entries(rules)) {
    const label = field.replace(/_/g, ' ');
    const value = body[field];
    const messages = [];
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
