import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { setToastPresenter, type ToastRequest } from '@/core/toast';

import { ToastLayer } from './ToastLayer';
import { toastConfig } from './toastConfig';

const show = (request: ToastRequest) => Toast.show(request);

/** The app's one toast layer; toasts asked for before it was drawn show once it is. */
export function ToastHost() {
  useEffect(() => {
    const previous = setToastPresenter(show);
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
