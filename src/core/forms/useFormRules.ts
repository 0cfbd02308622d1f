import { useCallback, useMemo, useRef, useState } from 'react';

import { hasErrors, validate, type FormErrors, type FormValue, type RuleSet } from './rules';

type Touched<V> = Partial<Record<keyof V & string, boolean>>;

export interface FormRules<V extends Record<string, FormValue>> {
  /** The values as typed. */
  values: V;
  /** Every rule failure, touched or not. */
  errors: FormErrors<keyof V & string>;
  setValue: <K extends keyof V & string>(name: K, value: V[K]) => void;
  touch: (name: keyof V & string) => void;
  /** The field's message once it is touched, else the empty text (what `InputField` takes as `error`). */
  errorOf: (name: keyof V & string) => string;
  /** The value, change, leave and message props of a text field. */
  bind: (name: keyof V & string) => {
    value: string;
    onChangeText: (text: string) => void;
    onBlur: () => void;
    error: string;
  };
  /** Touches every field, then runs `onValid` with the values as typed only when every rule passes. */
  submit: (onValid: (values: V) => void) => void;
  /** Back to `next` (the starting values when absent), nothing touched. */
  reset: (next?: V) => void;
  /** Nothing has been typed since the form started or was last reset. */
  isPristine: () => boolean;
}

/**
 * The one way a form holds its values: one record checked by a rule set, messages shown per field
 * once touched, and a submit that touches every field first.
 */
export function useFormRules<V extends Record<string, FormValue>>(
  ruleSet: RuleSet<string>,
  initialValues: V,
): FormRules<V> {
  const [values, setValues] = useState<V>(initialValues);
  const [touched, setTouched] = useState<Touched<V>>({});
  const valuesRef = useRef(values);
  const pristineRef = useRef(true);
  // The starting values are those of the first drawing, as with `useState`.
  const [startValues] = useState(initialValues);

  const errors = useMemo(
    () => validate(ruleSet, values) as FormErrors<keyof V & string>,
    [ruleSet, values],
  );

  const setValue = useCallback(<K extends keyof V & string>(name: K, value: V[K]) => {
    pristineRef.current = false;
    valuesRef.current = { ...valuesRef.current, [name]: value };
    setValues(valuesRef.current);
  }, []);

  const touch = useCallback((name: keyof V & string) => {
    setTouched((current) => (current[name] ? current : { ...current, [name]: true }));
  }, []);

  const reset = useCallback(
    (next?: V) => {
      pristineRef.current = true;
      valuesRef.current = next ?? startValues;
      setValues(valuesRef.current);
      setTouched({});
    },
    [startValues],
  );

  const submit = useCallback(
    (onValid: (current: V) => void) => {
      const current = valuesRef.current;
      const all: Touched<V> = {};
      for (const name of [...Object.keys(ruleSet), ...Object.keys(current)]) {
        all[name as keyof V & string] = true;
      }
      setTouched(all);
      if (!hasErrors(validate(ruleSet, current))) onValid(current);
    },
    [ruleSet],
  );

  const errorOf = (name: keyof V & string) => (touched[name] ? (errors[name] ?? '') : '');

  const bind = (name: keyof V & string) => {
    const value = values[name];
    return {
      value: value === undefined || value === null ? '' : String(value),
      onChangeText: (text: string) => setValue(name, text as V[typeof name]),
      onBlur: () => touch(name),
      error: errorOf(name),
    };
  };

  const isPristine = useCallback(() => pristineRef.current, []);

  return { values, errors, setValue, touch, errorOf, bind, submit, reset, isPristine };
}
