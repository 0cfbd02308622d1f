/**
 * Gives the app's name and display name as read-only literal types.
 */
export const APP_DESCRIPTOR = { name: 'Zarvelo', displayName: 'Zarvelo' } as const;
