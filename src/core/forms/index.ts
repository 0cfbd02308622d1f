export * from './ruleSets';
export { hasErrors, validate } from './rules';
export type { Check, FieldRules, FormErrors, FormValue, RuleSet } from './rules';
export { useFormRules } from './useFormRules';
export type { FormRules } from './useFormRules';
