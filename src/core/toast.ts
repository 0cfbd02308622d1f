import Toast from 'react-native-toast-message';

import { isRecord } from '@/core/utils/parse';

/** The props every toast layout (`success`, `error`) receives. */
export interface ToastContentProps {
  title: string;
  subTitle?: string;
  btnTitle?: string;
  onBtnPress?: () => void;
}

export function showToast(
  title: string,
  subTitle?: string,
  success?: boolean,
  btnTitle?: string,
  onBtnPress?: () => void,
): void {
  const props: ToastContentProps = { title, subTitle, btnTitle, onBtnPress };
  Toast.show({ type: success ? 'success' : 'error', position: 'bottom', props });
}

// A failure carries the server's envelope as `response.data`; anything else (a thrown Error, a
// malformed answer, a bare value) has no message meant for the user.
function serverMessage(failure: unknown): string | undefined {
  if (!isRecord(failure) || !isRecord(failure.response)) return undefined;
  const body = failure.response.data;
  if (!isRecord(body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Reports a failed request. Screens call it from `.catch`, so it must never throw itself. */
export function errorHandler(failure: unknown): void {
  try {
    showToast('Request Failed', serverMessage(failure));
  } catch {
    // Nothing sensible is left to report to.
  }
}
