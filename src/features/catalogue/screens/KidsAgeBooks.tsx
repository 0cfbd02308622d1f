import { useState } from 'react';

import { useHomeHeaderBar } from '@/core/hooks/useHomeHeaderBar';
import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { RF } from '@/ui/theme/sizing';

import { kidsNamesLine } from '../home/records';
import { SearchableBookGrid } from '../explore/SearchableBookGrid';
import { KIDS_AGE_DEFAULTS, kidsAgeFilters } from '@/core/bookFilters/bookListFilters';
import { HomeHeaderView } from '@/ui/components/HomeHeaderView';
import { KIDS_AGE_RULES } from '../filters/listReaction';
import {
  dataHandlerOfKidsAgeBooks,
  onPressDataHandlerOfKidsAgeBooks,
} from '@/core/records/bookCards';

/** One age range's books for a parent, with a search box and the sort sheet. */
export default function KidsAgeBooks({ route }: ScreenProps<typeof ROUTES.KIDS_AGE_BOOKS>) {
  const data = route.params?.data;
  const [names] = useState(() => kidsNamesLine(data?.kidsList));
  const [initial] = useState(() => kidsAgeFilters(data?.ageRange));
  const headerBar = useHomeHeaderBar({ explorHeader: true, newNotif: true });

  return (
    <SearchableBookGrid
      routeName={ROUTES.KIDS_AGE_BOOKS}
      header={
        <HomeHeaderView
          text="Book for "
          nText={names || 'Kids'}
          paddingTop={RF(12)}
          {...headerBar}
        />
      }
      searchTestID="kidsAge-search"
      gridTestID="kidsAgeGrid"
      defaults={KIDS_AGE_DEFAULTS}
      map={dataHandlerOfKidsAgeBooks}
      initial={initial}
      rules={KIDS_AGE_RULES}
      toDetail={onPressDataHandlerOfKidsAgeBooks}
    />
  );
}
