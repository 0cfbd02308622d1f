/*
 * Shows the account's tickets and lets the user open a new one from a sheet or close one from its
 * row. The screen owns the list state but mostly passes its setter to the ticket actions, which
 * write loading, failure and data into it. Loading runs on focus, on retry and after a reconnect
 * through the same load function, while pull to refresh goes through handleRefresh. The sheet's
 * title and message are held here, so they outlive the sheet being closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { AppHeader } from '@/ui/components/AppHeader';
import type { SheetHandle } from '@/ui/components/BottomSheet';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFrame, ListRefreshControl } from '@/ui/components/ListFrame';
import { Wrapper } from '@/ui/components/Wrapper';
import { ICONS } from '@/ui/icons';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { NewTicketSheet } from '../components/NewTicketSheet';
import { Ticket, TicketSkeletonList } from '../components/Ticket';
import {
  EMPTY_LIST,
  getTicketsList,
  handleRefresh,
  ticketAndCommentCreate,
  ticketClose,
  type ListRecord,
} from '../ticketActions';
import { isClosedTicket, ticketChatParams, type TicketRecord } from '../ticketRecords';

/**
 * Fills the two callback slots of ticketClose, which the chat screen uses for its closed and
 * closing states. This screen tracks neither, so a ticked row keeps its look until the list is
 * loaded again.
 */
const nothing = () => undefined;

/** The account's support tickets, with the sheet that opens a new one. */
export default function SupportTicket() {
  const [list, setList] = useState<ListRecord<TicketRecord>>(EMPTY_LIST);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const sheetRef = useRef<SheetHandle>(null);
  const { bottom } = useSafeArea();

  // The empty dependency list keeps one identity, which useFocusEffect needs: a new function on
  // each render would start the load again each time. The braces matter too, since a returned
  // promise would be taken for a cleanup function.
  const load = useCallback(() => {
    // The skeleton appears only when nothing has been loaded yet. An empty array is truthy, so an
    // account known to have no tickets reloads without it.
    setList((current) => (current.data ? current : { ...current, skeletonLoader: true }));
    void getTicketsList(setList);
  }, []);
  // Runs on every return to the screen as well, so a ticket closed in its chat is fetched afresh
  // on the way back.
  useFocusEffect(load);
  // Only a list whose last load failed is reloaded when the connection returns.
  useReloadOnReconnect(list.failure !== null, load);

  // A press while a ticket is on its way creates nothing more (a double tap would open two).
  const sending = useRef(false);
  // The guard is a ref because two quick presses can share one render, where a state value would
  // still read false for the second. The sheet closes before the answer arrives.
  const onSend = () => {
    if (sending.current) return;
    sending.current = true;
    void sheetRef.current?.close();
    // The texts stay until the ticket is opened, so a refused or failed one can be sent again.
    void ticketAndCommentCreate(title, message, setList)
      .then((created) => {
        if (!created) return;
        // Clears the field only if it still holds what was sent. If 'Login' is sent and the user
        // has typed 'Login again' by the time the answer comes, the newer text stays.
        setTitle((typed) => (typed === title ? '' : typed));
        setMessage((typed) => (typed === message ? '' : typed));
      })
      .finally(() => {
        // Released after success and failure alike; otherwise one failed send would block every
        // later one while the screen lives.
        sending.current = false;
      });
  };

  // data is null-like before the first load, so rows, the empty check and the border rule all work
  // from this array instead.
  const tickets = list.data ?? [];
  // Missing titles and comments become empty strings. The border is left off the last row: with
  // three tickets, indexes 0 and 1 have it and index 2 does not.
  const renderTicket = ({ item, index }: { item: TicketRecord; index: number }) => (
    <Ticket
      ticket_id={item.id}
      status={isClosedTicket(item)}
      title={item.title ?? ''}
      date={item.created_at}
      lastComment={item.last_comment?.comment ?? ''}
      showBottomBorder={index < tickets.length - 1}
      onPress={() => navigate(ROUTES.TICKET_CONVERSATION, { data: ticketChatParams(item) })}
      onPressTick={() => void ticketClose(item.id, nothing, nothing)}
    />
  );

  // The extra bottom padding lets the last row scroll clear of the floating button, and box-none
  // lets touches beside that button reach the list. The empty text is withheld during a refresh,
  // when the answer is not yet known.
  return (
    <Wrapper testID={`screen-${ROUTES.SUPPORT_TICKET}`}>
      <AppHeader headerText="Support Ticket" />
      <ListFrame
        loading={list.skeletonLoader}
        failure={list.failure}
        empty={tickets.length === 0}
        onRetry={load}
        placeholder={<TicketSkeletonList length={8} />}
        testID="tickets"
      >
        <FlatList
          testID="tickets-list"
          data={tickets}
          keyExtractor={(ticket) => String(ticket.id)}
          renderItem={renderTicket}
          refreshControl={
            <ListRefreshControl
              plain
              refreshing={list.refreshing}
              onRefresh={() => void handleRefresh(setList)}
            />
          }
          contentContainerStyle={[styles.list, { paddingBottom: bottom + RF(80) }]}
          ListEmptyComponent={
            list.refreshing ? null : (
              <EmptyListComponent testID="tickets-empty" title="No Support Ticket Found" />
            )
          }
        />
      </ListFrame>
      <View pointerEvents="box-none" style={[styles.fabArea, { bottom: bottom + RF(16) }]}>
        <Pressable
          testID="new-ticket"
          accessibilityLabel="New Ticket"
          accessibilityRole="button"
          onPress={() => sheetRef.current?.open()}
          style={styles.fab}
        >
          <CustomIcon
            path={ICONS.maximize}
            tintColor={COLORS.WHITE}
            resizeMode="contain"
            containerStyle={styles.fabIcon}
          />
          <CustomText color={COLORS.WHITE} size={14}>
            New Ticket
          </CustomText>
        </Pressable>
      </View>
      <NewTicketSheet
        ref={sheetRef}
        title={title}
        setTitle={setTitle}
        message={message}
        setMessage={setMessage}
        onSend={onSend}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  fabArea: { position: 'absolute', right: RF(16) },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: RF(8),
    paddingVertical: RF(12),
    paddingHorizontal: RF(18),
    borderRadius: RF(24),
    backgroundColor: COLORS.PRIMARY,
  },
  fabIcon: { width: RF(16), height: RF(16) },
});
