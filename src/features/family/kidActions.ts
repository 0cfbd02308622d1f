import type { Dispatch, SetStateAction } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  catalogueRows,
  dataHandlerForUserAchivements,
  type AchievementRow,
  type CatalogueRow,
} from '@/core/records/badges';
import { LOAD_FAILURE_MESSAGE } from '@/core/hooks/usePagination';
import { getBadgesList } from '@/core/requests';
import { errorHandler, showToast } from '@/core/toast';
import { isRecord, type Id } from '@/core/utils/parse';

import { kidAchievements, suggestKidUsername } from './api';
import { readAvailability, type UsernameAvailability } from './records';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** False once the answer no longer concerns the screen (it has gone, or the box changed). */
type StillWanted = () => boolean;

/**
 * Checks a username for a new kid: a yes gives the server's availability and suggestions; a no
 * keeps them and takes the server's message; a failed request changes nothing and says nothing.
 */
export async function hitSuggestUsernameApi(
  name: string,
  setAvailability: Setter<UsernameAvailability>,
  stillWanted: StillWanted = () => true,
): Promise<void> {
  try {
    const { data } = await suggestKidUsername({ username: name });
    if (!stillWanted()) return;
    if (data?.status === true) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setAvailability(readAvailability(data.data));
    } else {
      const message = typeof data?.message === 'string' ? data.message : '';
      setAvailability((old) => ({ ...old, message }));
    }
  } catch {
    // nothing to tell: the box keeps what it showed
  }
}

export interface BadgeFlags {
  skeletonLoader: boolean;
  refreshing: boolean;
  /** Why the last achievements load failed, or null; absent before the first. */
  failure?: string | null;
}

const INVALID = 'Invalid Details';

/**
 * Loads a kid's badges tab: the badge catalogue goes out without being waited for; the kid's level
 * rows are awaited, and the flags clear once that answer is handled, whatever it was.
 */
export async function tab4HitApi(
  setCatalogue: Setter<CatalogueRow[]> | undefined,
  setLevels: Setter<AchievementRow[]> | undefined,
  setFlags: Setter<BadgeFlags> | undefined,
  { kidId, stillWanted = () => true }: { kidId: Id; stillWanted?: StillWanted },
): Promise<void> {
  getBadgesList()
    .then(({ data }) => {
      if (!stillWanted()) return;
      if (data?.status === true) setCatalogue?.(catalogueRows(data.data));
      else showToast('Error', (typeof data?.message === 'string' && data.message) || INVALID);
    })
    .catch(errorHandler);
  // The tab shows why its levels are missing, beside the toast, rather than "no badges".
  let failure: string | null = null;
  try {
    const { data } = await kidAchievements({ kidId });
    if (!stillWanted() || !data) return;
    if (data.status !== true) {
      showToast('Error', INVALID);
      failure = INVALID;
      return;
    }
    const results = isRecord(data.data) ? data.data.level_results : undefined;
    setLevels?.(dataHandlerForUserAchivements(results));
  } catch {
    showToast('Error', INVALID);
    failure = LOAD_FAILURE_MESSAGE;
  } finally {
    if (stillWanted()) setFlags?.({ skeletonLoader: false, refreshing: false, failure });
  }
}
