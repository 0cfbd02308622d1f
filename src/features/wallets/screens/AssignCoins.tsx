/*
 * Loads the list of kids, turns it into an editable array of coin entries, and sends that array in
 * one request when the button is pressed. The rows share the array: each receives it along with
 * its setter, while the loaded records stay unchanged beside it. A load settles kids, entries,
 * failure and loading together; a send first checks the entries, then leaves the screen on success
 * or stays with the edits on failure.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { sendUserRequest } from '@/core/api/userRequest';
import { loadFailureOf, useMountedFlag, useReloadOnReconnect } from '@/core/hooks/usePagination';
import { goBack } from '@/core/navigation/navigationService';
import { checkCoinsEntries, type CoinsEntry } from '@/core/records/dailyCoins';
import type { KidRecord } from '@/core/records/family';
import { assignCoinsToKid, parentKidsService } from '@/core/requests/kids';
import { showToast } from '@/core/toast';
import { AppHeader } from '@/ui/components/AppHeader';
import { AssignCoinsItem } from '@/ui/components/AssignCoinsItem';
import { CutomButton } from '@/ui/components/CutomButton';
import { ListFrame } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

/**
 * Proves only that the body is an array. The elements are taken as kid records without a look at
 * their fields.
 */
const isKidList = (data: unknown): data is KidRecord[] => Array.isArray(data);

/** The entries start as the server's limits, one per kid in the server's order. */
const entriesOf = (kids: KidRecord[]): CoinsEntry[] =>
  kids.map((kid) => ({ kid_id: kid.id, coins: kid.coins_limit ?? 0 }));

/** Every kid's daily coins on one page, sent together. */
export default function AssignCoins() {
  const mounted = useMountedFlag();
  const insets = useSafeArea();
  const [kids, setKids] = useState<KidRecord[]>([]);
  // Holds the edited amounts apart from `kids`. A kid with id 7 and a null limit starts here as {
  // kid_id: 7, coins: 0 }.
  const [entries, setEntries] = useState<CoinsEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  // Serves the first load, the retry and the reconnect reload alike. It doesn't set `loading`
  // itself: the first load relies on the initial true, and `retry` sets it beforehand.
  const requestKids = useCallback(
    () =>
      sendUserRequest(() => parentKidsService(), {
        accepts: isKidList,
        // A body without the kid list is a failed load, not a family without kids.
        whenNoData: 'refused',
        stillWanted: () => mounted.current,
      }).then((result) => {
        // An outdated result leaves the state untouched, `loading` included, so it can't overwrite
        // what a newer request has shown.
        if (!mounted.current || result.outcome === 'outdated') return;
        // An empty array is truthy and passes here, so a family without kids counts as a
        // successful load with no rows.
        if (result.outcome === 'success' && result.data) {
          setKids(result.data);
          setEntries(entriesOf(result.data));
        }
        // Runs after success as well as failure, so the outcome of an earlier attempt doesn't
        // linger.
        setFailure(loadFailureOf(result));
        setLoading(false);
      }),
    [mounted],
  );
  useEffect(() => {
    void requestKids();
  }, [requestKids]);
  // Kids and entries from an earlier load are kept while the new request runs; only a success
  // replaces them, and it also resets any unsent edits.
  const retry = () => {
    setLoading(true);
    void requestKids();
  };
  useReloadOnReconnect(failure !== null, retry);

  // Checks the entries, sends them, and goes back on success. Every path that stays on the screen
  // must set `sending` to false again, or the button would remain disabled.
  const hitAssignCoinsApi = async () => {
    if (sending) return;
    setSending(true);
    const checked = checkCoinsEntries(entries);
    // A refused check ends here with its own message, before any request goes out.
    if (checked.kind === 'refused') {
      showToast('Error', checked.message);
      setSending(false);
      return;
    }
    // With no kids the list goes out empty, and the server's answer decides.
    const body = checked.kind === 'send' ? checked.body : { assign: [] };
    const result = await sendUserRequest(() => assignCoinsToKid({ obj: body }), {
      success: { text: 'Coins Assigned' },
      stillWanted: () => mounted.current,
    });
    // The user may have left while the request ran. Stopping here keeps `goBack` from closing
    // whichever screen is open by then.
    if (!mounted.current) return;
    setSending(false);
    if (result.outcome === 'success') goBack();
  };

  return (
    <Wrapper testID="screen-AssignCoins" noPaddingBottom>
      <AppHeader headerText="Assign Coins On Daily Basis" />
      <ListFrame
        loading={loading}
        failure={failure}
        empty={kids.length === 0}
        onRetry={retry}
        placeholder={
          <View testID="loading-assignCoinsList" style={styles.list}>
            {Array.from({ length: 9 }, (_, i) => (
              <AssignCoinsItem key={i} id={i} showSkeleton />
            ))}
          </View>
        }
        testID="assignCoinsList"
      >
        <FlatList
          testID="assignCoinsList"
          contentContainerStyle={[styles.list, { paddingBottom: RF(100) }]}
          data={kids}
          keyExtractor={(kid) => String(kid.id)}
          renderItem={({ item, index }) => (
            <AssignCoinsItem
              id={item.id}
              image={item.reader?.profile_picture}
              name={item.reader?.full_name ?? ''}
              coins={item.coins_limit}
              assignCoinsObj={entries}
              setAssignCoinsObj={setEntries}
              showBorder={index < kids.length - 1}
            />
          )}
        />
      </ListFrame>
      <View style={[styles.bar, { paddingBottom: insets.bottom + RF(12) }]}>
        <CutomButton
          testID="assignCoins-assign"
          accessibilityLabel="Assign"
          title="Assign"
          isloading={sending}
          // Without the kids' list there is nothing to send: the list shows why.
          disabled={sending || (failure !== null && kids.length === 0)}
          onPress={() => void hitAssignCoinsApi()}
        />
      </View>
    </Wrapper>
  );
}

/**
 * The bar is positioned absolutely over the list, so the list's RF(100) bottom padding is what
 * lets the last kid scroll clear of the button.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: RF(16), paddingTop: RF(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: RF(16),
    paddingTop: RF(12),
    backgroundColor: COLORS.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLORS.GRAY_03,
  },
});
