import { useCallback, useState } from 'react';

import { readPageMemory, writePageMemory } from '@/platform/pageMemory';

const KEY = 'zarvelo.genreRows.language';
/** The genre rows open on Urdu (language id 2); English is 1. */
export const FIRST_GENRE_LANGUAGE = 2;
const LANGUAGES = new Set([1, 2]);

function rememberedLanguage(): number {
  const kept = Number(readPageMemory(KEY));
  return LANGUAGES.has(kept) ? kept : FIRST_GENRE_LANGUAGE;
}

/**
 * The book language of the genre rows, one choice for every row. In the browser it outlives a
 * reload of the page, which otherwise puts a reader back on Urdu each time.
 */
export function useGenreLanguage(): [number, (language: number) => void] {
  const [language, setLanguage] = useState(rememberedLanguage);
  const choose = useCallback((next: number) => {
    setLanguage(next);
    writePageMemory(KEY, String(next));
  }, []);
  return [language, choose];
}
