import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMountedFlag } from '@/core/hooks/usePagination';
import { goBack, navigate, navigationRef } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { getBadgesList } from '@/core/requests';
import { shareAchievement } from '@/core/shareAchievement';
import { errorHandler, showToast } from '@/core/toast';
import { isRecord } from '@/core/utils/parse';
import { AppHeader } from '@/ui/components/AppHeader';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFrame } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { RF } from '@/ui/theme/sizing';

import {
  catalogueRows,
  dataHandlerForUserAchivements,
  levelTitle,
  type AchievementRow,
  type BadgeDialogRecord,
  type CatalogueRow,
} from '@/core/records/badges';
import { BadgeDialog } from '@/ui/components/BadgeDialog';
import { userAchievements } from '../api';
import { BadgesSkeleton } from '../components/BadgesSkeleton';
import { LevelList, type BadgePress } from '@/ui/components/LevelList';

const INVALID = 'Invalid Details';

const EMPTY_DIALOG: BadgeDialogRecord = {
  image: '',
  level: '',
  title: '',
  share_id: undefined,
  description: '',
  canShare: false,
};

/** Asks for the badge catalogue and hands its rows on; a refusal toasts, a failure reports. */
export function hitBadgesListApi(onRows: (rows: CatalogueRow[]) => void): void {
  getBadgesList()
    .then((answer) => {
      const body: unknown = answer.data;
      if (isRecord(body) && body.status === true) onRows(catalogueRows(body.data));
      else showToast('Error', INVALID);
    })
    .catch(errorHandler);
}

/** Shares the achievement's link (copied where the browser has no share sheet). */
export function onShare(record: BadgeDialogRecord): void {
  shareAchievement(record.share_id);
}

/** "Badges & Levels": every level with its badges, earned ones in colour, each one tappable. */
export default function LevelProgress() {
  const mounted = useMountedFlag();
  const [catalogue, setCatalogue] = useState<CatalogueRow[]>([]);
  const [levels, setLevels] = useState<AchievementRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [modalInfo, setModalInfo] = useState<BadgeDialogRecord>(EMPTY_DIALOG);

  // The first load starts under the placeholder already; a retry puts it back.
  const load = useCallback(() => {
    hitBadgesListApi((rows) => mounted.current && setCatalogue(rows));
    const leave = () => {
      showToast('Error', INVALID);
      // Opened by a reload or a link there is nothing below to go back to: the tabs are.
      if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
      else navigate(ROUTES.MYTABS);
    };
    userAchievements()
      .then((answer) => {
        if (!mounted.current) return;
        const body: unknown = answer.data;
        if (!isRecord(body) || body.status !== true) {
          leave();
          return;
        }
        // An accepted answer without a level table is an account with no levels yet.
        const levelResults = isRecord(body.data) ? body.data.level_results : undefined;
        const usable = isRecord(levelResults) || Array.isArray(levelResults);
        setLevels(usable ? dataHandlerForUserAchivements(levelResults) : []);
        setLoading(false);
      })
      .catch(() => mounted.current && leave());
  }, [mounted]);

  useEffect(load, [load]);
  const retry = () => {
    setLoading(true);
    load();
  };

  const openBadge = useCallback<BadgePress>((image, level, title, shareId, description, locked) => {
    setModalInfo({ image, level, title, share_id: shareId, description, canShare: locked });
    setDialogOpen(true);
  }, []);

  const share = () => {
    setDialogOpen(false);
    onShare(modalInfo);
  };

  return (
    <Wrapper testID={`screen-${ROUTES.LEVELPROGRESS}`}>
      <AppHeader headerText="Badges & Levels" />
      <ListFrame
        loading={loading}
        // A failed load leaves the screen with its toast, so nothing is ever shown as failed here.
        failure={null}
        empty={levels.length === 0}
        onRetry={retry}
        placeholder={<BadgesSkeleton />}
        emptyView={<EmptyListComponent testID="badges-empty" title="No Data Found" />}
        testID="badges"
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {levels.map((row, index) => (
            <LevelList
              key={row.level}
              testID={`level-${row.level}`}
              title={levelTitle(row.level)}
              badgesList={catalogue[index]?.achivements}
              streaksList={row.achievments}
              onPress={openBadge}
            />
          ))}
        </ScrollView>
      </ListFrame>
      {dialogOpen ? (
        <BadgeDialog
          modalInfo={modalInfo}
          onCancellation={() => setDialogOpen(false)}
          onClickShare={share}
        />
      ) : null}
    </Wrapper>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: RF(12), paddingBottom: RF(32) } });
