import { NewAppVersionModal } from '@/shell/appVersion/NewAppVersionModal';
import { useScreenRegistry } from '@/core/navigation/registry';

/**
 * The app-wide dialog host: the version notice first, then the features' dialogs in order. Each
 * opens by itself from the store or its own check.
 */
export function InAppModals() {
  const { dialogs } = useScreenRegistry();
  return (
    <>
      <NewAppVersionModal />
      {dialogs.map((Dialog, index) => (
        <Dialog key={index} />
      ))}
    </>
  );
}
