import { keepPicturesAtHand } from '@/platform/packagedPictures';
import { ICONS } from '@/ui/icons';
import { IMAGES } from '@/ui/images';
import { PageFlipView } from '@/ui/reader/PageFlipView';

/**
 * The web build fetches a screen's code, and each picture, when first drawn, and the offline
 * details and reader open only once the network is gone. Every list of stored books therefore
 * fetches them (with the loader, the page flip and the pictures they draw) while it still can. Failures are left
 * to the screens' own loading.
 */
export function preloadOfflineReading(): void {
  void import('../screens').then((m) => ({ default: m.OfflineBookDetails })).catch(() => undefined);
  void import('../screens').then((m) => ({ default: m.OfflineBookPreview })).catch(() => undefined);
  void import('@/ui/components/LoaderAnimation').catch(() => undefined);
  void PageFlipView.preload().catch(() => undefined);
  void keepPicturesAtHand([
    ICONS.closeIcon,
    ICONS.info_wrapper,
    ICONS.removeIcon2,
    ICONS.closeCircleIcon,
    IMAGES.bookImg,
  ]);
}
