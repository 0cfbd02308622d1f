import { useMemo, useState, type ComponentType } from 'react';

import { CollapsibleTabs, type CollapsibleTab } from '@/ui/components/CollapsibleTabs';
import { COLORS } from '@/ui/theme/colors';

import { ByGenre } from './ByGenre';
import { ForYouTab } from './ForYouTab';

export interface TabIndexes {
  current: number;
  previous: number;
}

const TABS: readonly CollapsibleTab[] = [
  { name: 'For You', color: COLORS.PRIMARY, testID: 'homeTab-forYou', render: () => <ForYouTab /> },
  {
    name: 'By Genre',
    color: COLORS.SECONDARY,
    testID: 'homeTab-byGenre',
    render: () => <ByGenre />,
  },
];
const indicatorColor = (index: number) => (index === 0 ? COLORS.PRIMARY : COLORS.SECONDARY);

/**
 * The home tabs under a header that scrolls away with the shown tab's list. By Genre is first
 * drawn when first chosen, so the first show asks only for For You.
 */
export function HomeScreenTabs({ Header }: { Header?: ComponentType }) {
  const [indexes, setIndexes] = useState<TabIndexes>({ current: 0, previous: 0 });
  const header = useMemo(() => (Header ? <Header /> : null), [Header]);
  return (
    <CollapsibleTabs
      testID="homeTabs"
      tabs={TABS}
      index={indexes.current}
      onIndexChange={(tab) =>
        setIndexes((old) => (old.current === tab ? old : { current: tab, previous: old.current }))
      }
      header={header}
      indicatorColor={indicatorColor}
      lazy
    />
  );
}

export default HomeScreenTabs;
