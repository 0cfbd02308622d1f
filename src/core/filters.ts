/*
 * Fetches the filter choices and pushes them into the store one group at a time. The three server
 * lists are reshaped into index/title options on the way, while book type and quiz options come
 * from local constants. All five dispatches wait for a response whose status is truthy, so a
 * refused request leaves the constant groups undispatched too.
 */
import { HTTP_CLIENT, type ApiResponse } from '@/core/api/httpClient';
import { ENDPOINTS } from '@/core/api/endpoints';
import { BOOK_TYPE_FILTERS, QUIZ_TYPE_FILTERS } from '@/core/constants';
import { setAppFilters, type AppDispatch, type FilterOption } from '@/core/store';

type NamedItem = { id: number; name: string };
type AgeRangeItem = { id: number; text: string };

export type AppFiltersData = {
  genres?: NamedItem[];
  languages?: NamedItem[];
  age_ranges?: AgeRangeItem[];
};

export function getAppFilters() {
  return HTTP_CLIENT.get<ApiResponse<AppFiltersData>>(ENDPOINTS.APP_FILTERS);
}

/**
 * Turns an unchecked list into options. Anything but an array gives an empty list, and null or
 * primitive entries are dropped: [{ id: 3, name: 'Urdu' }, null, 5] becomes [{ index: 3, title:
 * 'Urdu' }].
 */
function toOptions<T>(items: unknown, title: (item: T) => string): FilterOption[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is T & { id: number } => item != null && typeof item === 'object')
    .map((item) => ({ index: item.id, title: title(item) }));
}

/** Loads the filter catalogue into the store; a failure is silent and keeps what was there. */
export async function hitAppFiltersApi(dispatch: AppDispatch): Promise<void> {
  try {
    const response = await getAppFilters();
    const body = response.data;
    if (!body?.status) return;
    // A successful reply without data still goes on, dispatching empty lists for the three server
    // groups.
    const data = body.data ?? {};
    dispatch(setAppFilters({ genres: toOptions<NamedItem>(data.genres, (g) => g.name) }));
    dispatch(setAppFilters({ languages: toOptions<NamedItem>(data.languages, (l) => l.name) }));
    dispatch(setAppFilters({ ageGroup: toOptions<AgeRangeItem>(data.age_ranges, (a) => a.text) }));
    dispatch(setAppFilters({ bookType: BOOK_TYPE_FILTERS }));
    dispatch(setAppFilters({ quiz: QUIZ_TYPE_FILTERS }));
  } catch {
    // The panel simply offers what it already had.
  }
}
