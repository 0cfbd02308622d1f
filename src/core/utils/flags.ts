/** Flags of a form-posting server may come as 1/"1"/"true" as well as true. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
