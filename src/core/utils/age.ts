/** Age gate: the current calendar year minus the birth year must lie in 4..18. */
export function isUserAgeBetween4And18(birthYear: number | string | null | undefined): boolean {
  const text =
    typeof birthYear === 'number'
      ? String(birthYear)
      : typeof birthYear === 'string'
        ? birthYear.trim()
        : '';
  if (!/^\d+$/.test(text)) return false;
  const age = new Date().getFullYear() - Number(text);
  return age >= 4 && age <= 18;
}
