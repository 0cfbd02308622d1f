import { readText } from '@/core/utils/parse';

/** "Ali", "Ali & Sara", "Ali, Sara & Zoya": the kids' first names as one line. */
export function kidsNamesLine(kids: unknown): string {
  if (!Array.isArray(kids)) return '';
  const names = kids.map((kid) => readText((kid as { first_name?: unknown } | null)?.first_name));
  if (names.length < 2) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
