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
