export const BITTER = {
  REGULAR: 'Bitter-Regular',
  MEDIUM: 'Bitter-Medium',
  SEMI_BOLD: 'Bitter-SemiBold',
  BOLD: 'Bitter-Bold',
} as const;

export const POPPINS = {
  LIGHT: 'Poppins-Light',
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  SEMI_BOLD: 'Poppins-SemiBold',
  BOLD: 'Poppins-Bold',
} as const;

/** Urdu book texts; the face is an openly licensed Nastaliq installed under this name. */
export const URDU = {
  KASHEEDA: 'Jameel-Noori-Nastaleeq-Kasheeda',
} as const;

export type FontFace =
  | (typeof BITTER)[keyof typeof BITTER]
  | (typeof POPPINS)[keyof typeof POPPINS]
  | (typeof URDU)[keyof typeof URDU];

// Arabic-script letters, Urdu's own among them.
const ARABIC_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Whether a text is written in Urdu's script. */
export function isUrduText(text: unknown): boolean {
  return typeof text === 'string' && ARABIC_SCRIPT.test(text);
}

/** The face for a text that may be Urdu: the Latin faces draw some Urdu letters as boxes. */
export function titleFace(title: unknown, latin: FontFace): FontFace {
  return isUrduText(title) ? URDU.KASHEEDA : latin;
}
