import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/ui/lazyPart';
import { COLORS } from '@/ui/theme/colors';

import type { CollapsibleTabsProps } from './collapsibleList';

export {
  useCollapsibleList,
  type CollapsibleTab,
  type CollapsibleTabsProps,
} from './collapsibleList';

function Waiting() {
  return <View style={styles.fill} />;
}

/**
 * Tabs under a header that scrolls away with the shown tab's list (CollapsibleTabsView). Several
 * areas draw it: it comes with the first of them, not with the first load.
 */
export const CollapsibleTabs = lazyPart<CollapsibleTabsProps>(
  () => import('./CollapsibleTabsView'),
  Waiting,
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.WHITE } });
