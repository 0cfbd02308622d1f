/*
 * Draws a partner's page around a grid of books. The caller supplies what differs between partners
 * (the header, the card mapping and the profile loader), while usePartnerPage supplies the record
 * to show, the paged books and the report reasons. The filter panel passes its choice straight to
 * the books' setFilters. Reporting depends on the account: a signed-in reader gets the dialog, a
 * guest gets the login prompt.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { setGuestToLoginModal, useAppDispatch, useAppSelector, selectIsGuest } from '@/core/store';
import { showToast } from '@/core/toast';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { RF } from '@/ui/theme/sizing';

import { BookFilter } from '@/ui/components/BookFilter';
import { BookGrid, GridPlaceholders } from '../components/BookGrid';
import { GridBookCard, GridCardPlaceholder } from '../components/GridBookCard';
import { PublisherModal } from '../components/PublisherModal';
import { TextIconBtn } from '../components/TextIconBtn';
import type { PartnerPageRecord } from '../partnerRecords';
import {
  onPressDataHandlerForPublisherData,
  type BookCardRecord,
  type CardMapping,
} from '@/core/records/bookCards';

import { sendPartnerReport, usePartnerPage } from './usePartnerPage';

export interface PartnerBookPageProps {
  /**
   * Used only for the screen's testID, "screen-" followed by this name.
   */
  routeName: string;
  record: PartnerPageRecord;
  /**
   * Taken from the hook's own parameter type, so a change there reaches callers of this page at
   * compile time.
   */
  loadProfile: Parameters<typeof usePartnerPage>[0]['loadProfile'];
  map: CardMapping;
  footerSize: 'large' | 'small';
  /** The card (and, for a house, its authors strip) above the grid. */
  header: (page: {
    /**
     * Comes from usePartnerPage and not straight from the `record` prop, so a header should draw
     * from this one.
     */
    shown: PartnerPageRecord;
    isGuest: boolean;
    onReport: () => void;
  }) => ReactElement;
  /** Runs before the books reload on a pull. */
  onRefresh?: () => void;
}

/**
 * A card without an id is keyed by its position, for example "row-3" at index 3. The prefix keeps
 * it apart from a card whose id really is 3, and an id of 0 still counts as an id.
 */
const keyOf = (card: BookCardRecord, index: number) => String(card.id ?? `row-${index}`);
/**
 * The rows are cards already, so GridBookCard's mapping step has nothing to do. Defined out here,
 * it stays the same function on each render.
 */
const asCard = (card: BookCardRecord) => card;

/** A partner's page: its header, its filtered two-column grid of books, the panel and the report dialog. */
export function PartnerBookPage({
  routeName,
  record,
  loadProfile,
  map,
  footerSize,
  header,
  onRefresh,
}: PartnerBookPageProps) {
  // The filter choices offered in the panel come from the store, not from this page's own
  // requests.
  const catalogue = useAppSelector((state) => state.root.filters.appFilters);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector(selectIsGuest);
  const page = usePartnerPage({ record, loadProfile, map });
  const [panelOpen, setPanelOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // A book opens on top, even when the same book is already open further down.
  const open = useCallback(
    (card: BookCardRecord) =>
      navigation.dispatch(
        StackActions.push(isGuest ? ROUTES.GUEST_BOOK_DETAILS : ROUTES.BOOK_DETAIL, {
          data: onPressDataHandlerForPublisherData(card),
        }),
      ),
    [isGuest, navigation],
  );
  // For a guest the dialog's state is never touched, so the report form cannot open behind the
  // login prompt.
  const onReport = useCallback(
    () => (isGuest ? dispatch(setGuestToLoginModal(true)) : setDialogOpen(true)),
    [dispatch, isGuest],
  );
  const { books } = page;

  // Built here and handed to the grid as its header. The filter button appears only when the hook
  // asks for it, and it opens the panel that sits outside the grid.
  const listHeader = (
    <View>
      {header({ shown: page.shown, isGuest, onReport })}
      {page.showFilterButton ? (
        <TextIconBtn
          testID="partnerBooks-filters"
          title="Apply Filters"
          iconPath={ICONS.filterIcon}
          onPress={() => setPanelOpen(true)}
          containerStyle={styles.filters}
        />
      ) : null}
    </View>
  );

  // The panel and the dialog are rendered all the time and shown through their flags, so closing
  // one only sets its flag to false. The report is about page.shown.id, and the dialog's
  // onMissingPartner callback ends in an error toast.
  return (
    <Wrapper noPaddingBottom testID={`screen-${routeName}`}>
      <AppHeader />
      <BookGrid
        testID="partnerBooksGrid"
        numColumns={2}
        rowGap={RF(30)}
        rows={books.state.data}
        keyOf={keyOf}
        renderItem={({ item }) => (
          <GridBookCard row={item} toCard={asCard} onOpen={open} isGuest={isGuest} />
        )}
        header={listHeader}
        // The card stays in sight while the first page loads.
        loading={books.state.skeletonLoader}
        placeholder={
          <GridPlaceholders
            testID="loading-partnerBooks"
            count={6}
            numColumns={2}
            bare
            renderOne={() => <GridCardPlaceholder coverOnly />}
          />
        }
        empty={<EmptyListComponent testID="partnerBooks-empty" title="No Books Found" />}
        footerLoading={books.state.footerLoading}
        footerSize={footerSize}
        refreshing={books.state.refreshing}
        failure={books.state.failure}
        onRetry={books.retry}
        onRefresh={() => {
          // Anything the header loads through requests of its own has to be reloaded here, because
          // the line below asks only for the books.
          onRefresh?.();
          books.refresh();
        }}
        onEndReached={books.loadMore}
      />
      <BookFilter
        visible={panelOpen}
        catalogue={catalogue}
        onClosePress={() => setPanelOpen(false)}
        setFilters={books.setFilters}
      />
      <PublisherModal
        isVisible={dialogOpen}
        onPressCloseIcon={() => setDialogOpen(false)}
        publisherID={page.shown.id}
        optArr={page.reasons}
        onMissingPartner={() => showToast('Error', 'Invalid Details')}
        sendReport={sendPartnerReport}
      />
      <LoadingAnimation visible={page.profileLoading} testID="loading-partnerProfile" />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  filters: { marginVertical: RF(20) },
});
