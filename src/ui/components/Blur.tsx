import type { BlurViewProps } from 'expo-blur';
import { lazy, Suspense } from 'react';

// Fetched with the first dialog or prompt that blurs, not at start; until then what stands behind
// it shows through unblurred.
const LazyBlurView = lazy(() => import('expo-blur').then((blur) => ({ default: blur.BlurView })));

/** expo-blur's view, loaded when first drawn. */
export function Blur(props: BlurViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyBlurView {...props} />
    </Suspense>
  );
}
