import { View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';

import type { PageFlipViewProps } from './PageFlip';

export type { FlipPage, PageFlipViewProps } from './PageFlip';

function Waiting({ pageHeight }: PageFlipViewProps) {
  return <View style={{ height: pageHeight }} />;
}

/** The readers' page-flip view (PageFlip); both readers draw it, so it stays out of the first load. */
export const PageFlipView = lazyPart<PageFlipViewProps>(() => import('./PageFlip'), Waiting);
