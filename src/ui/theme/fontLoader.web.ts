import { fontFaceRules } from './fontFaceRules';
import { WEB_FACE_OPTIONS, WEB_FONT_FILES } from './webFontFiles';

const STYLE_ID = 'app-font-faces';

// Plain CSS faces: the browser loads them on its own, so expo-font's loader stays out of the page.
function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(WEB_FONT_FILES, WEB_FACE_OPTIONS);
  document.head.appendChild(style);
}

/** The web's faces are declared at once; text draws in a fallback face until each is in. */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  installFontFaces();
  return [true, null];
}

/** Fetches every face now, so text keeps its face on screens first opened without a network. */
export function preloadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  installFontFaces();
  return Promise.all(
    // A basic and an extended Latin letter and an Urdu one, so every file of a face cut by
    // ranges is fetched.
    Object.keys(WEB_FONT_FILES).map((family) =>
      document.fonts.load(`16px "${family}"`, 'a\u0101\u0627').catch(() => undefined),
    ),
  ).then(() => undefined);
}
