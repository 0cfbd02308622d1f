/*
 * Shows a searchable book grid and assigns the pressed book to the kid passed in the route. The
 * search box and the filter panel both end up in one `filters` record, and effects turn a change
 * of that record into either a first-page request or a return to the unfiltered grid. A press
 * copies the card into `chosen` and opens the assign dialog, which swaps places with the calendar
 * through short timers. A successful assignment is noted in `assignedHere`, because the grid is
 * not reloaded afterwards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { SEARCH_MAX_LENGTH } from '@/core/constants';
import { sendUserRequest } from '@/core/api/userRequest';
import { useFavouriteHandlers } from '@/core/favourites';
import { useDebounce } from '@/core/hooks/useDebounce';
import { useFilteredPagination } from '@/core/hooks/useFilteredPagination';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { assignBookToKid, getExploreBookList, type BookListFilters } from '@/core/requests';
import { updateUserBooksActivitiesArr, useAppDispatch, useAppSelector } from '@/core/store';
import { AppHeader } from '@/ui/components/AppHeader';
import { BookCard } from '@/ui/components/BookCard';
import { BookFilter } from '@/ui/components/BookFilter';
import { CustomDateModal } from '@/ui/components/CustomDateModal';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListEmptySlot, ListRefreshControl } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { isTablet, WP } from '@/ui/theme/sizing';

import { useAssignKeyboard } from '../assignKeyboard';
import { AssignDateModal } from '../components/AssignDateModal';
import { HorizentalTextButton } from '../components/DashboardCards';
import { KidDetailsCard } from '../components/KidDetailsCard';
import { SearchField } from '../components/SearchField';
import {
  assignBookBody,
  bookDataHandler,
  hasPanelFilter,
  kidName,
  todayText,
  type AssignableBookCard,
  type AssignFilters,
} from '../records';

/**
 * Also the number of placeholder cards, so loading shows exactly one full row: three cards on a
 * tablet, two otherwise.
 */
const COLUMNS = isTablet ? 3 : 2;
// One dialog leaves before the other comes.
const HAND_OVER_MS = 300;
/**
 * Declared outside the component, like `mapPage`, so the paging hook receives the same function on
 * each render. The cast satisfies the request's parameter type and changes nothing at run time;
 * `kid_id` still travels with the filters.
 */
const requestBooks = (params: AssignFilters & { page: number }) =>
  getExploreBookList<unknown>(params as BookListFilters & { page: number });
const mapPage = (items: unknown[]) => bookDataHandler(items);

/**
 * A snapshot taken when a card is pressed. It does not follow later changes of the grid or of
 * `assignedHere`; pressing the card again takes a new one.
 */
interface ChosenBook {
  id: AssignableBookCard['id'];
  img: string;
  title: string;
  author: string;
  isAssigned: boolean;
}

/** A parent picks a book for one kid from the catalogue and assigns it with a due date. */
export default function AssignBookScreen({ route }: ScreenProps<typeof ROUTES.ASSIGN_BOOK>) {
  const catalogue = useAppSelector((state) => state.root.filters.appFilters);
  const kid = route.params.kidData;
  const insets = useSafeArea();
  const grid = useRef<FlatList<AssignableBookCard | null>>(null);
  const keyboard = useAssignKeyboard(grid, insets);
  const dispatch = useAppDispatch();
  const favourites = useFavouriteHandlers();
  const [typedSearch, setTypedSearch] = useState('');
  // The initialiser runs on the first render alone. Later updates spread or transform the old
  // record, which is how `kid_id` stays in it.
  const [filters, setFilters] = useState<AssignFilters>(() => ({
    search: '',
    type: '',
    languages: '',
    genres: '',
    age_range_id: '',
    kid_id: kid.id,
  }));
  // Pairs of a filter's name and its unset value. `quiz` is unset when undefined rather than
  // empty, which fits the panel dropping that key. The empty dependency list keeps one array for
  // the life of the screen.
  const defaults = useMemo(
    () =>
      [
        ['search', ''],
        ['type', ''],
        ['languages', ''],
        ['genres', ''],
        ['age_range_id', ''],
        ['quiz', undefined],
      ] as const,
    [],
  );
  const [state, , HitApi, handleRefresh, loadMore, , handleFiltersRemoved, retry] =
    useFilteredPagination(requestBooks, defaults, mapPage);
  // Stays set after the dialog closes, since `dialogOpen` does the hiding. The picture and texts
  // therefore remain while the dialog leaves and when it returns from the calendar.
  const [chosen, setChosen] = useState<ChosenBook | null>(null);
  // Books assigned on this visit: the grid's flags are those of its last load, and a second
  // assignment would offer the book again as if it were new.
  const [assignedHere, setAssignedHere] = useState<ReadonlySet<string>>(() => new Set());
  const [dialogOpen, setDialogOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [assigning, setAssigning] = useState(false);
  // Belongs to the screen, not to one book: a day picked for one book still stands if the dialog
  // is closed and another card pressed. A finished request empties it.
  const [dueDate, setDueDate] = useState(() => todayText());
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The calendar unmounts while hidden, so the day last tapped in it lives here; it starts at the
  // due date when the calendar first opens.
  const [heldDay, setHeldDay] = useState<string | null>(null);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is filled by `push` and never replaced, so this reference also sees timers added
    // after the effect ran. Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The ids are kept so that leaving the screen within the 300 ms cancels the step instead of
  // opening a dialog on an unmounted screen.
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, HAND_OVER_MS));
  };
  const openCalendar = () => {
    // `??` fills the held day just while it is null. If the parent taps the 12th and closes with
    // the cross, the calendar reopens on the 12th although `dueDate` has not moved.
    setHeldDay((held) => held ?? dueDate);
    setDialogOpen(false);
    later(() => setCalendarOpen(true));
  };
  // Serves both the confirm button and the cross, so either way out of the calendar leads back to
  // the assign dialog.
  const closeCalendar = () => {
    setCalendarOpen(false);
    later(() => setDialogOpen(true));
  };

  // The first page, unfiltered, when the screen first shows.
  useEffect(() => {
    // Effects run in the order they are declared, so this request starts before the effect further
    // down makes its own first call to `handleFiltersRemoved`.
    HitApi(filters);
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Typing "cat" quickly changes `filters` once, not three times. The updater spreads the current
  // record, so panel choices made during the wait survive.
  useDebounce(() => setFilters((old) => ({ ...old, search: typedSearch })), [typedSearch], 500);

  // Judged by the settled text in `filters`, whereas `unfilteredNow` below looks at the live text.
  // Clearing "cat" makes `unfilteredNow` true at once; `narrowed` stays true until the debounce,
  // but its effect does not run in between because `filters` has not changed. Once `search`
  // becomes empty, `narrowed` is false and no request goes out.
  const narrowed = filters.search !== '' || hasPanelFilter(filters);
  useEffect(() => {
    if (narrowed) HitApi(filters);
  }, [filters, narrowed, HitApi]);

  // An emptied box with no panel filter shows the kept grid at once, without a request.
  const unfilteredNow = typedSearch === '' && !hasPanelFilter(filters);
  // `filters` is a dependency so that a new record arriving while nothing is filtered restores the
  // grid again, even though `unfilteredNow` itself did not change.
  useEffect(() => {
    if (unfilteredNow) handleFiltersRemoved();
  }, [unfilteredNow, filters, handleFiltersRemoved]);

  // Cards follow later favourite and ownership changes of the run.
  useEffect(() => {
    // Goes through the whole array whenever it changes, so cards of earlier pages are dispatched
    // again along with the new ones.
    for (const card of state.paginatedData) {
      // The store entry is addressed by `book_id`; a card without one has nothing to update.
      if (card.book_id === undefined) continue;
      dispatch(
        updateUserBooksActivitiesArr({
          bookID: card.book_id,
          isFav: card.isFav,
          ownership: card.ownership,
        }),
      );
    }
  }, [dispatch, state.paginatedData]);

  const hitAssignBookApi = useCallback(async () => {
    const bookId = chosen?.id;
    // The second check stops another press from sending the same assignment while the first is
    // still under way.
    if (bookId === undefined || assigning) return;
    setAssigning(true);
    const result = await sendUserRequest(
      () => assignBookToKid({ obj: assignBookBody(kid.id, bookId, dueDate) }),
      { success: { fallback: '' } },
    );
    // The parent may have left during the request; from here on there is just screen state to
    // change.
    if (!mounted.current) return;
    // Ids are stored as text, so 7 and "7" count as the same book, and the lookup on press
    // converts the same way. A new Set is built because React would ignore a change made inside
    // the old one.
    if (result.outcome === 'success') setAssignedHere((ids) => new Set(ids).add(String(bookId)));
    // These steps run on failure too: the dialog closes and the date empties either way, and the
    // mark above is the sole difference.
    setAssigning(false);
    setDialogOpen(false);
    setDueDate('');
  }, [assigning, chosen, dueDate, kid.id]);

  const openEdit = () =>
    navigate(ROUTES.ADD_KID_SCREEN, { kidData: kid, isEditForm: true, isFromAssignBook: true });

  const header = (
    <View>
      <KidDetailsCard kidData={kid} onEditIconPress={openEdit} containerstyle={styles.card} />
      <HorizentalTextButton
        testID="assignTitle"
        title="Assign Books"
        description={`Assign books to ${kidName(kid)}`}
      />
      <View onLayout={keyboard.onSearchLayout} testID="assignSearch-frame">
        <SearchField
          testID="assignSearch"
          value={typedSearch}
          onChange={setTypedSearch}
          maxLength={SEARCH_MAX_LENGTH}
        />
      </View>
    </View>
  );

  // A null stands for a placeholder card. The key extractor and `renderItem` both branch on it, so
  // the two must change together.
  const cards: (AssignableBookCard | null)[] = state.skeletonLoader
    ? Array.from({ length: COLUMNS }, () => null)
    : state.data;

  return (
    <Wrapper noPaddingBottom testID={`screen-${ROUTES.ASSIGN_BOOK}`}>
      <View onLayout={keyboard.onHeaderBarLayout} testID="assignBooks-headerBar">
        <AppHeader
          headerText="Assign Book"
          RSIcon={ICONS.filterIcon}
          RSLabel="Filter books"
          RSPress={() => setPanelOpen(true)}
        />
      </View>
      <FlatList
        ref={grid}
        testID="assignBooks-grid"
        style={styles.grid}
        data={cards}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.columns}
        keyExtractor={(card, index) => (card ? `book-${String(card.id)}` : `skeleton-${index}`)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ListEmptySlot failure={state.failure} onRetry={retry} testID="assignBooks">
            <EmptyListComponent testID="assignBooks-empty" title="No Books Found" />
          </ListEmptySlot>
        }
        renderItem={({ item }) =>
          item ? (
            <BookCard
              testID={`assignBook-${String(item.id)}`}
              item={item}
              isRatingFooter
              onFavouriteChange={favourites.onFavouriteChange}
              onGuestFavouritePress={favourites.onGuestFavouritePress}
              activities={favourites.activities}
              onPress={() => {
                // `isAssigned` joins two sources. A book loaded as unassigned and assigned a
                // minute ago still has false on its card, but `assignedHere` holds its id, so the
                // dialog gets true.
                setChosen({
                  id: item.id,
                  img: item.thumbnail,
                  title: item.title,
                  author: item.author ?? '',
                  isAssigned: item.isAssigned || assignedHere.has(String(item.id)),
                });
                setDialogOpen(true);
              }}
            />
          ) : (
            <View testID="loading-assignBooks">
              <BookCard isSkeletonLoader />
            </View>
          )
        }
        onEndReached={() => {
          // The list can report its end while it holds placeholders or nothing at all; asking for
          // a further page makes sense only once real rows are there.
          if (!state.skeletonLoader && state.data.length) loadMore(filters);
        }}
        refreshControl={
          <ListRefreshControl
            refreshing={state.refreshing}
            onRefresh={() => handleRefresh(filters)}
          />
        }
        ListFooterComponent={
          state.footerLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={COLORS.SECONDARY}
              testID="loading-moreBooks"
            />
          ) : (
            <View testID="assignBooks-bottomSpace" style={{ height: keyboard.bottomSpacing }} />
          )
        }
      />
      <BookFilter
        visible={panelOpen}
        catalogue={catalogue}
        onClosePress={() => {
          Keyboard.dismiss();
          setPanelOpen(false);
        }}
        setFilters={(update) => {
          Keyboard.dismiss();
          // The panel's update drops `quiz` for All, so its record replaces the old one whole.
          setFilters((old) => update(old as BookListFilters) as AssignFilters);
        }}
      />
      <AssignDateModal
        open={dialogOpen && chosen !== null}
        imgPath={chosen?.img || null}
        title={chosen?.title}
        desc={chosen?.author}
        isAssigned={Boolean(chosen?.isAssigned)}
        actionBtnTitle="Assign Book"
        date={dueDate}
        onPressSelectDate={openCalendar}
        isActionBtnLoading={assigning}
        onBtnPress={() => void hitAssignBookApi()}
        onPressCloseIcon={() => setDialogOpen(false)}
      />
      <CustomDateModal
        open={calendarOpen}
        dueDate={heldDay ?? dueDate}
        onPressDay={setHeldDay}
        onBtnPress={(day) => {
          // The day is stored before the calendar closes, so the dialog already shows it when it
          // comes back. Tapping a day changes `heldDay` alone; this button is what moves the due
          // date.
          setDueDate(day);
          closeCalendar();
        }}
        onPressCloseIcon={closeCalendar}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  grid: { width: WP(94), alignSelf: 'center' },
  columns: { justifyContent: 'space-between' },
  card: { marginHorizontal: 0 },
});
