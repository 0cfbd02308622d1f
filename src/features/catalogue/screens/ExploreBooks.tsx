import { useHomeHeaderBar } from '@/core/hooks/useHomeHeaderBar';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { RF } from '@/ui/theme/sizing';
import { HomeHeaderView } from '@/ui/components/HomeHeaderView';

import { SearchableBookGrid } from '../explore/SearchableBookGrid';
import {
  UNNARROWED_BOOK_DEFAULTS,
  unnarrowedBookFilters,
} from '@/core/bookFilters/bookListFilters';
import { BOOK_LIST_RULES } from '../filters/listReaction';
import {
  dataHandlerOfExploreBooks,
  onPressDataHandlerOfExploreBooks,
} from '@/core/records/bookCards';

const openNotifications = () => navigate(ROUTES.NOTIFICATION);

/** The whole catalogue as a grid, with a search box, the filter panel, its chips and the sort sheet. */
export default function ExploreBooks() {
  const headerBar = useHomeHeaderBar({ explorHeader: true, newNotif: true });
  return (
    <SearchableBookGrid
      routeName={ROUTES.EXPLORE_BOOKS}
      header={
        <HomeHeaderView
          text="Explore "
          nText="Books"
          onBellPress={openNotifications}
          paddingTop={RF(12)}
          {...headerBar}
        />
      }
      searchTestID="explore-search"
      gridTestID="exploreGrid"
      defaults={UNNARROWED_BOOK_DEFAULTS}
      map={dataHandlerOfExploreBooks}
      initial={unnarrowedBookFilters()}
      rules={BOOK_LIST_RULES}
      toDetail={onPressDataHandlerOfExploreBooks}
      withFilterPanel
    />
  );
}
