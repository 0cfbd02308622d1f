import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BUY_BORROW_SORTING_FILTERS } from '@/core/constants';
import { AppHeader } from '@/ui/components/AppHeader';
import { SortSheet, type SheetHandle } from '@/ui/components/SortSheet';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';

import { SearchBox } from './SearchBox';

export interface SortableShelfProps {
  /** The screen's route name: the root is `screen-<name>`. */
  routeName: string;
  headerText: string;
  /** Names the header, search box and sort sheet: `<prefix>-header`, `-search`, `-sort`. */
  testIDPrefix: string;
  searchText: string;
  setSearchText: (text: string) => void;
  /** The Buy / Borrow option picked in the sort sheet. */
  onSort: (optionId: number) => void;
  /** The list under the search box. */
  children: ReactNode;
}

/** A full shelf list: its header with the sort icon, the search box, the list and the sort sheet. */
export function SortableShelf({
  routeName,
  headerText,
  testIDPrefix,
  searchText,
  setSearchText,
  onSort,
  children,
}: SortableShelfProps) {
  const sheet = useRef<SheetHandle>(null);
  const [picked, setPicked] = useState<number | null>(null);

  const pickSort = (id: number) => {
    setPicked(id);
    onSort(id);
    void sheet.current?.close();
  };

  return (
    <Wrapper testID={`screen-${routeName}`} noPaddingBottom bgColor={COLORS.GRAY_11}>
      <AppHeader
        headerText={headerText}
        RSIcon={ICONS.sortIcon}
        RSColor={COLORS.SECONDARY}
        RSLabel="Sort by"
        RSPress={() => sheet.current?.open()}
        containerStyle={styles.header}
        testID={`${testIDPrefix}-header`}
      />
      <SearchBox value={searchText} setValue={setSearchText} testID={`${testIDPrefix}-search`} />
      {children}
      <SortSheet
        ref={sheet}
        title="Sort by"
        arr={BUY_BORROW_SORTING_FILTERS}
        selectedSort={picked}
        onPress={pickSort}
        testID={`${testIDPrefix}-sort`}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.WHITE },
});
