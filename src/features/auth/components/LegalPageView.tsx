/*
 * Fetches one legal text through the `load` function its caller passes in and shows its title,
 * date and HTML body. The request starts on mounting; an accepted record is turned into a page of
 * plain strings and kept in state. Until a page is stored the empty view takes its place, with the
 * loader switched on while the request runs. The HTML renderer is a separate lazy chunk, mounted
 * only when the page has a body.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '@/core/api/fetchClient';
import type { ApiResponse } from '@/core/api/httpClient';
import { sendUserRequest } from '@/core/api/userRequest';
import { useAppSelector, selectIsParent } from '@/core/store';
import { useAppWindow } from '@/ui/AppColumn';
import { AppHeader } from '@/ui/components/AppHeader';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { LoadingAnimation } from '@/ui/components/LoadingAnimation';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, SPACING } from '@/ui/theme/sizing';

import {
  formatLegalDate,
  isLegalPageRecord,
  toLegalPage,
  type LegalPage,
  type LegalPageRecord,
} from '../legalPages';

export interface LegalPageViewProps {
  headerText: string;
  /**
   * Must keep the same identity between renders, for example a module-level function: the effect
   * below depends on it, so an inline arrow would send a new request on every render of the
   * parent.
   */
  load: () => Promise<HttpResponse<ApiResponse<LegalPageRecord>>>;
  /**
   * Also the prefix of the inner test hooks, such as `legal-page-title`; the root takes it only
   * when `screenTestID` is not given.
   */
  testID?: string;
  /** The screen root's test hook, `screen-<RouteName>`. */
  screenTestID?: string;
}

/**
 * Used twice: as the padding on both sides of the scrolled content and, doubled, as the amount
 * taken off the window width for the HTML. Changing only one of them would make the text wider or
 * narrower than its room.
 */
const SIDE_ROOM = RF(20);

// The HTML renderer is large and only these pages use it: fetch it with the first legal page.
const LegalHtml = lazy(() => import('./LegalHtml'));

/** One legal text of the service, loaded once per opening and drawn from its HTML. */
export function LegalPageView({
  headerText,
  load,
  testID = 'legal-page',
  screenTestID,
}: LegalPageViewProps) {
  const { width } = useAppWindow();
  const { bottom } = useSafeArea();
  const isParent = useAppSelector(selectIsParent);
  // Null means nothing to show, which covers the running request, a refusal and an answer without
  // data alike.
  const [page, setPage] = useState<LegalPage | null>(null);
  // The page is requested as the screen opens, so the loader is on from the first drawing.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect, so the cleanup of an earlier run cannot switch off a later
    // one.
    let open = true;
    void sendUserRequest(load, {
      accepts: isLegalPageRecord,
      refusal: { fallback: '' },
      // Passed as a function because the value is read later, after the cleanup may have changed
      // it.
      stillWanted: () => open,
    }).then((result) => {
      // The view may have closed, or `load` may have changed, while the request ran; its result
      // must then touch neither the page nor the loader.
      if (!open) return;
      // A page without data keeps the empty view, as a refused one does.
      if (result.outcome === 'success' && result.data) setPage(toLegalPage(result.data));
      setBusy(false);
    });
    return () => {
      open = false;
    };
  }, [load]);

  return (
    <Wrapper noPaddingBottom testID={screenTestID ?? testID}>
      <AppHeader testID={`${testID}-header`} headerText={headerText} />
      {isParent ? <View testID={`${testID}-header-line`} style={styles.headerLine} /> : null}
      {page ? (
        <ScrollView
          testID={`${testID}-scroll`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: SIDE_ROOM, paddingBottom: bottom }}
        >
          <CustomText
            testID={`${testID}-title`}
            size={20}
            fontFamily={BITTER.SEMI_BOLD}
            style={SPACING.mt4}
          >
            {page.title}
          </CustomText>
          <View style={styles.dateChip}>
            <CustomIcon path={ICONS.calendarIcon} containerStyle={styles.calendar} />
            <CustomText testID={`${testID}-date`} size={12} color={COLORS.GRAY_07}>
              {formatLegalDate(page.createdAt)}
            </CustomText>
          </View>
          {page.content ? (
            <Suspense fallback={null}>
              <LegalHtml html={page.content} contentWidth={width - 2 * SIDE_ROOM} />
            </Suspense>
          ) : null}
        </ScrollView>
      ) : (
        <EmptyListComponent testID={`${testID}-empty`} title="No Data Found" />
      )}
      <LoadingAnimation visible={busy} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  headerLine: { height: RF(1), backgroundColor: COLORS.GRAY_03 },
  dateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: RF(8),
    marginBottom: RF(16),
    paddingHorizontal: RF(10),
    paddingVertical: RF(4),
    borderRadius: RF(100),
    backgroundColor: COLORS.GRAY_02,
  },
  calendar: { width: RF(16), height: RF(16), marginRight: RF(6) },
});

export default LegalPageView;
