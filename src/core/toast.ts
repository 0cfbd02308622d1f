import { isRecord } from '@/core/utils/parse';

/** The props every toast layout (`success`, `error`) receives. */
export interface ToastContentProps {
  title: string;
  subTitle?: string;
  btnTitle?: string;
  onBtnPress?: () => void;
}

/** One toast as the toast host shows it: the layout by `type`, its content in `props`. */
export type ToastRequest = {
  type: 'success' | 'error' | 'networkToast';
  position: 'bottom';
  props: object;
};

export type ToastPresenter = (request: ToastRequest) => void;

let presenter: ToastPresenter | null = null;
// The host loads after the first screen: what is asked for before then is shown once it is drawn.
const waiting: ToastRequest[] = [];

/** Shows a toast now, or as soon as a toast host is drawn. */
export function presentToast(request: ToastRequest): void {
  if (presenter) presenter(request);
  else waiting.push(request);
}

/**
 * The drawn toast host hands in how it shows a toast (null when it goes); toasts that waited for it
 * show at once, in order. Returns the presenter it replaced, for the host to put back.
 */
export function setToastPresenter(next: ToastPresenter | null): ToastPresenter | null {
  const previous = presenter;
  presenter = next;
  if (next) for (const request of waiting.splice(0)) next(request);
  return previous;
}

export function showToast(
  title: string,
  subTitle?: string,
  success?: boolean,
  btnTitle?: string,
  onBtnPress?: () => void,
): void {
  const props: ToastContentProps = { title, subTitle, btnTitle, onBtnPress };
  presentToast({ type: success ? 'success' : 'error', position: 'bottom', props });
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
