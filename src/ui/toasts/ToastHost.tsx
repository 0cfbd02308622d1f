import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { setToastPresenter, type ToastRequest } from '@/core/toast';
import { ICONS } from '@/ui/icons';

import { ToastLayer } from './ToastLayer';
import { toastConfig } from './toastConfig';

const show = (request: ToastRequest) => Toast.show(request);

/** The app's one toast layer; toasts asked for before it was drawn show once it is. */
export function ToastHost() {
  useEffect(() => {
    const previous = setToastPresenter(show);
    // The "Offline" toast shows just when the network has gone: the web build must have its icons
    // in the browser's cache by then. A lazy chunk, so the first load does not carry it.
    void import('@/platform/packagedPictures')
      .then(({ keepPicturesAtHand }) => keepPicturesAtHand([ICONS.toastError, ICONS.toastSuccess]))
      .catch(() => undefined);
    return () => {
      setToastPresenter(previous);
    };
  }, []);
  return (
    <ToastLayer>
      <Toast config={toastConfig} position="bottom" swipeable={false} />
    </ToastLayer>
  );
}
