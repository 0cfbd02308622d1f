/*
 * Shows one ticket's thread and, while the ticket is open, a composer and a way to close it. The
 * route parameters supply the id, the header texts and the initial closed state. Comments load
 * into thread, and handleMessages turns them into the messages the list draws, so a sent comment
 * reaches the screen by the same path as a loaded one. Sending and closing are handed this
 * component's setters and report their results through them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '@/core/navigation/params';
import { ROUTES } from '@/core/navigation/routes';
import { TICKET_COMMENT_TYPES } from '@/core/enums';
import { useReloadOnReconnect } from '@/core/hooks/usePagination';
import { ListFrame } from '@/ui/components/ListFrame';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomIcon } from '@/ui/components/CustomIcon';
import { CustomText } from '@/ui/components/CustomText';
import { Wrapper } from '@/ui/components/Wrapper';
import { useSafeArea } from '@/ui/safeArea';
import { COLORS } from '@/ui/theme/colors';
import { RF, WP } from '@/ui/theme/sizing';

import { ChatSkeleton } from '../components/ChatSkeleton';
import { Composer } from '../components/Composer';
import { FileMessage } from '../components/FileMessage';
import { TicketConversationHeader } from '../components/TicketConversationHeader';
import {
  EMPTY_LIST,
  getTicketsComments,
  setSendMessage,
  ticketClose,
  type ListRecord,
} from '../ticketActions';
import {
  OWN_ID,
  messageTime,
  handleMessages,
  type PickedAttachment,
  type TicketChatMessage,
  type TicketCommentRecord,
} from '../ticketRecords';

/**
 * Files go to their own component. Images and everything else share one bubble, with text as the
 * fallback, so an unknown type shows its text or an empty bubble. The sender's name appears only
 * above other people's messages, and only when there is one.
 */
function ChatBubble({ message }: { message: TicketChatMessage }) {
  if (message.type === TICKET_COMMENT_TYPES.FILE) return <FileMessage currentMessage={message} />;
  const own = message.user._id === OWN_ID;
  const id = String(message._id);
  return (
    <View testID={`chat-message-${id}`} style={[styles.row, own ? styles.right : styles.left]}>
      {!own && message.user.name ? (
        <CustomText size={10} color={COLORS.GRAY_05}>
          {message.user.name}
        </CustomText>
      ) : null}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.staffBubble]}>
        {message.type === TICKET_COMMENT_TYPES.IMAGE ? (
          <CustomIcon
            testID={`chat-image-${id}`}
            uri={message.image}
            containerStyle={styles.image}
          />
        ) : (
          <CustomText size={13} color={own ? COLORS.WHITE : COLORS.BLACK}>
            {message.text ?? ''}
          </CustomText>
        )}
        <CustomText size={10} color={own ? COLORS.WHITE : COLORS.GRAY_05} style={styles.time}>
          {messageTime(message.createdAt)}
        </CustomText>
      </View>
    </View>
  );
}

/** The chat of one support ticket, read-only once the ticket is closed. */
export default function TicketConversation({
  route,
}: ScreenProps<typeof ROUTES.TICKET_CONVERSATION>) {
  const params = route.params?.data;
  // A null id means the screen was opened without a ticket; loading, sending and closing each stop
  // on it.
  const ticketId = params?.ticket_id ?? null;
  // The strict comparison treats a missing status as open. After this first render the route
  // parameter is no longer consulted, and closed changes only through ticketClose.
  const [closed, setClosed] = useState(params?.ticket_status === true);
  // The skeleton is on from the first render, before the effect has started the request, so an
  // empty chat does not flash up. Without an id nothing will load, so it starts off.
  const [thread, setThread] = useState<ListRecord<TicketCommentRecord>>({
    ...EMPTY_LIST,
    skeletonLoader: ticketId !== null,
  });
  const [messages, setMessages] = useState<TicketChatMessage[]>([]);
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<PickedAttachment[]>([]);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const { bottom } = useSafeArea();

  // The first load needs no skeleton switch, as the initial state has it on already.
  useEffect(() => {
    if (ticketId !== null) void getTicketsComments(ticketId, setThread);
  }, [ticketId]);
  const load = useCallback(() => {
    if (ticketId === null) return;
    // After a failed first load there is no data, so a retry brings the skeleton back; a thread
    // already on screen stays visible while it reloads.
    setThread((current) => (current.data ? current : { ...current, skeletonLoader: true }));
    void getTicketsComments(ticketId, setThread);
  }, [ticketId]);
  useReloadOnReconnect(thread.failure !== null, load);

  // Runs only when thread.data gets a new reference, so a comment pushed into the existing array
  // would not show up in the chat.
  useEffect(() => handleMessages(thread.data, setMessages), [thread.data]);

  // The animation has to be configured before the state change, because it applies to the next
  // layout. The composer's changes pass through here, while setSendMessage receives the plain
  // setter, so changes it makes are not animated by this function. Both an array and an updater
  // function are accepted, as in a normal state setter.
  const setPicked = useMemo(
    () => (next: PickedAttachment[] | ((files: PickedAttachment[]) => PickedAttachment[])) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setAttachments(next);
    },
    [],
  );

  // A press while a send is on its way posts nothing more (a double tap would post twice).
  const sending = useRef(false);
  // Text and attachments are taken as they stand at the press. The setters go along so that the
  // action can add the comment to the thread and empty the inputs, and the guard is lifted whether
  // it succeeds or fails.
  const send = () => {
    if (ticketId === null || sending.current) return;
    sending.current = true;
    void setSendMessage(ticketId, text, attachments, setThread, setText, setAttachments).finally(
      () => {
        sending.current = false;
      },
    );
  };

  // The confirmation goes away before the server answers, and closing then keeps the header button
  // from opening it again. A refused close leaves closed as it was, so the composer and the button
  // remain.
  const closeTicket = () => {
    if (ticketId === null) return;
    setClosing(true);
    setConfirmOpen(false);
    void ticketClose(ticketId, setClosed, setClosing);
  };

  // The inverted list draws messages[0] at the bottom, next to the composer. Once the ticket is
  // closed, a spacer as high as the bottom inset takes the composer's place, since the wrapper
  // adds no bottom padding here. Keyboard padding is applied on iOS only.
  return (
    <Wrapper testID={`screen-${ROUTES.TICKET_CONVERSATION}`} noPaddingBottom>
      <TicketConversationHeader
        headerText={params?.ticket_title ?? ''}
        comment={params?.ticket_comment ?? ''}
        showCloseTicket={!closed}
        onPressCloseTicket={() => {
          // A close on its way is not asked for again.
          if (!closing) setConfirmOpen(true);
        }}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ListFrame
          loading={thread.skeletonLoader}
          failure={thread.failure}
          empty={messages.length === 0}
          onRetry={load}
          placeholder={<ChatSkeleton />}
          testID="chat"
        >
          <FlatList
            testID="chat-list"
            inverted
            data={messages}
            keyExtractor={(message) => String(message._id)}
            renderItem={({ item }) => <ChatBubble message={item} />}
            contentContainerStyle={styles.list}
          />
        </ListFrame>
        {closed ? (
          <View style={{ height: bottom }} />
        ) : (
          <Composer
            comment={text}
            setComment={setText}
            attachment={attachments}
            setAttachment={setPicked}
            onPress={send}
          />
        )}
      </KeyboardAvoidingView>
      <CustomAppAlert
        testID="close-ticket-alert"
        open={confirmOpen}
        alertDescrip="Are you sure you want to complete this ticket ?"
        leftBtnTitle="Not Now"
        onLeftBtnClick={() => setConfirmOpen(false)}
        rightBtnTitle="Yes"
        onRightBtnClick={closeTicket}
        onPressCloseIcon={() => setConfirmOpen(false)}
      />
    </Wrapper>
  );
}

/**
 * The squared top corner is on the side the bubble is aligned to: right for the user's own
 * messages, left for the others. Widths follow the window through WP, while spacing uses RF.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLORS.GRAY_02 },
  list: { paddingVertical: RF(12) },
  row: { paddingHorizontal: RF(12), marginVertical: RF(4), gap: RF(2) },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { maxWidth: WP(75), borderRadius: RF(12), padding: RF(10), gap: RF(4) },
  ownBubble: { backgroundColor: COLORS.PRIMARY, borderTopRightRadius: 0 },
  staffBubble: { backgroundColor: COLORS.WHITE, borderTopLeftRadius: 0 },
  image: { width: WP(55), height: WP(55), borderRadius: RF(8), overflow: 'hidden' },
  time: { alignSelf: 'flex-end' },
});
