/*
 * Asks the server whether a notice is due and draws the answer in one modal, as an update with a
 * button or as maintenance without one. State holds the notice on screen, while refs hold what the
 * app-state listener and overlapping checks read without a new render. Pressing the button runs
 * `openStorePage`, which reports a failure by toast and leaves the notice as it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showToast } from '@/core/toast';
import { openExternalUrl } from '@/platform/linking';
import { ScrollableModal } from '@/ui/components/ScrollableModal';
import { IMAGES } from '@/ui/images';
import { RF, WP } from '@/ui/theme/sizing';

import {
  checkAppVersion,
  INITIAL_APP_VERSION_NOTICE,
  isOpenableStoreUrl,
  shouldCheckAgain,
  type AppVersionNotice,
} from '@/core/appVersion/checkAppVersion';

async function openStorePage(url: string): Promise<void> {
  try {
    // An address that fails the check never reaches `openExternalUrl`; both kinds of "no" end in
    // the same toast.
    const opened = isOpenableStoreUrl(url) && (await openExternalUrl(url.trim()));
    if (!opened) showToast('Error', 'Error in app store path');
  } catch {
    showToast('Error', 'Something went wrong.');
  }
}

/**
 * The server's update or maintenance notice. It checks at start and again on every return to the
 * foreground while the last answer asked for it; only an answer with `show_modal` false closes it.
 */
export function NewAppVersionModal() {
  const [notice, setNotice] = useState<AppVersionNotice>(INITIAL_APP_VERSION_NOTICE);
  // Starts as true, so a return before the first answer still sends a check.
  const checkAgain = useRef(true);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  // Checks may overlap (a foreground return before the first answer): the latest one sent wins.
  const sent = useRef(0);
  const applied = useRef(0);

  const runCheck = useCallback(async () => {
    const ticket = ++sent.current;
    const answer = await checkAppVersion();
    // With checks 1 and 2 under way, if 2 lands first `applied` becomes 2 and the late answer 1 is
    // dropped. A check without an answer changes neither the notice nor `checkAgain`.
    if (!answer || ticket < applied.current) return;
    applied.current = ticket;
    checkAgain.current = answer.show_modal;
    setNotice(answer);
  }, []);

  useEffect(() => {
    let active = true;
    const guarded = () => {
      if (active) void runCheck();
    };
    guarded();
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (shouldCheckAgain(lastAppState.current, nextState, checkAgain.current)) guarded();
      lastAppState.current = nextState;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [runCheck]);

  const update = notice.version_available;
  return (
    <ScrollableModal
      testID="app-version-notice"
      open={notice.show_modal}
      imgPath={update ? IMAGES.updateAppImg : IMAGES.maintenanceImg}
      imgConStyle={
        update ? { width: RF(270), height: RF(168) } : { width: RF(296), height: RF(268) }
      }
      title={notice.title}
      desc={notice.message}
      actionBtnTitle={update ? 'Update App' : undefined}
      onBtnPress={() => void openStorePage(notice.app_url)}
      isScrollEnabled
      alertContainerStyle={{ width: WP(95) }}
    />
  );
}

export default NewAppVersionModal;
