import { isTablet, WP } from '@/ui/theme/sizing';

// Worked out once at start, from the window size the app started with.

export const BOOK_CARD_WIDTH = WP(44) * (isTablet ? 0.65 : 1);
/** A cover's height over its width. */
export const BOOK_RATIO = 1.4525 * (isTablet ? 0.93 : 1);
