import { InAppModals } from '@/shell/InAppModals';
import { ToastHost } from '@/ui/toasts/ToastHost';

/** The toast layer and the app-wide dialogs: fetched once the first screen is drawn. */
export default function AppOverlays() {
  return (
    <>
      <ToastHost />
      <InAppModals />
    </>
  );
}
