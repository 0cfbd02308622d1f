/**
 * Selection comparison of the kit's controls: a number matches its text (2 and "2"), and an empty
 * selection matches 0, as the screens' choices arrive both ways. Nothing set never matches.
 */
export function sameSelection(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const bothPlain = ['number', 'string', 'boolean'];
  if (!bothPlain.includes(typeof a) || !bothPlain.includes(typeof b)) return false;
  return Number(a) === Number(b);
}
