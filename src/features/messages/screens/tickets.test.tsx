/*
 * Drives the two ticket screens through presses and typed text, with the network replaced by a
 * mock on the app's own HTTP client, so the real ticket actions run between a press and the
 * request. A test registers its replies first, then shows a screen, lets it settle, and checks
 * what is visible, which toasts were raised or which requests went out. The store and the network
 * mock are shared by the whole file, and the mock is reset before each test. Toasts are captured
 * rather than shown.
 */
import '@/core/api/testing/deviceFormData';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NetworkMock } from '@/core/api/testing/network';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { HTTP_CLIENT, setupAxios } from '@/core/api/httpClient';
import { LOAD_FAULTS } from '@/core/api/testing/faults';
import { ROUTES } from '@/core/navigation/routes';
import { createTestStore, currentRoute, renderScreen, settle } from '@/core/testing';
import { COLORS } from '@/ui/theme/colors';

import SupportTicket from './SupportTicket';
import TicketConversation from './TicketConversation';

/**
 * Both the HTTP setup and the rendered screens get this store, so requests and components work
 * from the same state.
 */
const store = createTestStore();

jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
// Both functions resolve at once: saving is agreed to and succeeds, which is the path the download
// test follows.
jest.mock('@/platform/pdfFiles', () => ({
  askToSaveFiles: jest.fn(async () => true),
  savePdf: jest.fn(async () => undefined),
}));

/**
 * Wraps the same client instance that the API code uses; a mock on another instance would not see
 * its requests.
 */
const http = new NetworkMock(HTTP_CLIENT);
/**
 * Serves two purposes: it maps a route name to the component under test, and its keys name the
 * routes that are set up as probes.
 */
const SCREENS = {
  [ROUTES.SUPPORT_TICKET]: SupportTicket,
  [ROUTES.TICKET_CONVERSATION]: TicketConversation,
};

/** One ticket screen opened above a start screen; the other ticket screen is a probe. */
function show(name: keyof typeof SCREENS, params?: object) {
  renderScreen(name, SCREENS[name], {
    store,
    params,
    below: 'start',
    probes: Object.keys(SCREENS),
    header: true,
  });
}

/**
 * Reads the subtitle of every toast in call order. It depends on the spy set in beforeEach, and
 * comparing the whole array also proves that no additional toast was raised.
 */
const toastTexts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => options.props.subTitle);

// Once is enough, because the client is shared by all the tests and resetting the mock clears
// replies, not this setup.
beforeAll(() => setupAxios(store));
// Clears replies and the request history, without which the exact counts of posts below would
// include earlier tests. The toast spy has to be set again each time because afterEach restores
// the original.
beforeEach(() => {
  http.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the ticket list', () => {
  test('an account without tickets sees the empty text and the New Ticket button', async () => {
    http.onGet('ticket/list').reply(200, { status: true, data: [] });
    show(ROUTES.SUPPORT_TICKET);
    await settle();
    expect(screen.getByText('No Support Ticket Found')).toBeTruthy();
    expect(screen.getByTestId('new-ticket')).toBeTruthy();
  });

  // Covers a full record and a sparse one. The first date, '2026-12-30 10:00:00', is shown as
  // '30-12-2026', and the empty date of ticket 3 stays empty instead of showing an invalid one.
  test('a row shows its date and last comment and opens the chat with its parameters', async () => {
    http.onGet('ticket/list').reply(200, {
      status: true,
      data: [
        {
          id: 4,
          title: 'Pages blank',
          status: 2,
          created_at: '2026-12-30 10:00:00',
          last_comment: { comment: 'Fixed' },
        },
        { id: 3, title: 'No comment yet', status: 1, created_at: '', last_comment: null },
      ],
    });
    show(ROUTES.SUPPORT_TICKET);
    await settle();
    expect(screen.getByTestId('ticket-date-4')).toHaveTextContent('30-12-2026');
    expect(screen.getByTestId('ticket-date-3')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('ticket-4'));
    await settle();
    // The probe prints its route name and parameters as JSON, so the order of the keys matters as
    // well as their values. Status 2 of the record has become ticket_status true.
    expect(screen.getByTestId(`probe-${ROUTES.TICKET_CONVERSATION}`)).toHaveTextContent(
      `${ROUTES.TICKET_CONVERSATION} ${JSON.stringify({
        data: {
          ticket_id: 4,
          ticket_title: 'Pages blank',
          ticket_comment: 'Fixed',
          ticket_status: true,
        },
      })}`,
    );
  });

  // Each entry of LOAD_FAULTS supplies a label for the test name, a function that makes the
  // handler fail, and the message expected on screen.
  test.each(LOAD_FAULTS)(
    '%s shows the failure and a retry, not "No Support Ticket Found"',
    async (_, fail, message) => {
      fail(http.onGet('ticket/list'));
      show(ROUTES.SUPPORT_TICKET);
      expect(await screen.findByTestId('tickets-failure')).toHaveTextContent(message);
      // A failed load leaves the list without rows too, so this separates "could not load" from
      // "has no tickets". The New Ticket button must remain usable in both cases.
      expect(screen.queryByText('No Support Ticket Found')).toBeNull();
      expect(screen.queryByTestId('loading-tickets')).toBeNull();
      expect(screen.getByTestId('new-ticket')).toBeTruthy();

      // The same route now succeeds, so the retry press has to send a real second request for the
      // empty text to appear.
      http.onGet('ticket/list').reply(200, { status: true, data: [] });
      fireEvent.press(screen.getByTestId('tickets-retry'));
      expect(await screen.findByText('No Support Ticket Found')).toBeTruthy();
    },
  );

  // The replies are queued: the first send gets the 422 and the second the created ticket. That
  // lets one test follow the same typed texts through a refusal and then a success.
  test('a refused new ticket keeps the typed title and message; a created one empties them', async () => {
    http.onGet('ticket/list').reply(200, { status: true, data: [] });
    http
      .onPost('ticket/create-and-comment')
      .replyOnce(422, { status: false, message: 'The title field is required.' })
      .onPost('ticket/create-and-comment')
      .replyOnce(200, {
        status: true,
        message: 'Created',
        data: { id: 9, title: 'Login', status: 1 },
      });
    show(ROUTES.SUPPORT_TICKET);
    await settle();
    fireEvent.press(screen.getByTestId('new-ticket'));
    fireEvent.changeText(screen.getByTestId('new-ticket-title'), 'Login');
    fireEvent.changeText(screen.getByTestId('new-ticket-message'), 'I cannot sign in');
    fireEvent.press(screen.getByTestId('new-ticket-send'));
    await settle();
    // The server's own message reaches the user, and the list with one entry shows that the
    // refusal is reported once.
    expect(toastTexts()).toEqual(['The title field is required.']);

    // Sending closed the sheet, so it is opened again to look at the fields, which are filled from
    // the state kept by the screen.
    fireEvent.press(screen.getByTestId('new-ticket'));
    await settle();
    expect(screen.getByTestId('new-ticket-title')).toHaveProp('value', 'Login');
    expect(screen.getByTestId('new-ticket-message')).toHaveProp('value', 'I cannot sign in');
    // a second press while the ticket is on its way creates nothing more
    fireEvent.press(screen.getByTestId('new-ticket-send'));
    // Pressed without settling in between, so the first request is still unanswered and the guard
    // has to stop this one.
    fireEvent.press(screen.getByTestId('new-ticket-send'));
    await settle();
    expect(screen.getByTestId('ticket-9')).toBeTruthy();
    // Send was pressed three times, yet two requests are expected: the refused one and the created
    // one.
    expect(
      http.history.post.filter((sent) => sent.url === 'ticket/create-and-comment'),
    ).toHaveLength(2);
    fireEvent.press(screen.getByTestId('new-ticket'));
    await settle();
    // Only the successful answer empties the fields, which is visible when the sheet is opened for
    // the next ticket.
    expect(screen.getByTestId('new-ticket-title')).toHaveProp('value', '');
    expect(screen.getByTestId('new-ticket-message')).toHaveProp('value', '');
  });

  // Unlike in the chat, the tick asks for no confirmation, so a single press has to produce the
  // request.
  test('the tick closes the ticket at once; the row keeps its look until the next load', async () => {
    http
      .onGet('ticket/list')
      .reply(200, { status: true, data: [{ id: 5, title: 'A', status: 1 }] });
    http
      .onPost('ticket/close/5')
      .reply(200, { status: true, message: 'Ticket closed successfully' });
    show(ROUTES.SUPPORT_TICKET);
    await settle();
    fireEvent.press(screen.getByTestId('ticket-tick-5'));
    await settle();
    // Counts all posts, not just those to the close route, so an additional request of another
    // kind would fail here as well.
    expect(http.history.post).toHaveLength(1);
    expect(toastTexts()).toEqual(['Ticket closed successfully']);
    // The server has accepted, but the row is drawn from the list record, which still has status 1
    // because the screen passes no-op callbacks.
    expect(screen.getByTestId('ticket-tick-5')).toHaveProp('accessibilityState', {
      checked: false,
    });
    // the tick does not open the chat
    expect(currentRoute().name).toBe(ROUTES.SUPPORT_TICKET);
  });
});

/**
 * A comment's author is found under user for the account's side and under admin for the staff's.
 * The second entry has type 3 and an attachment instead of a comment, and is the one expected to
 * be drawn as a file.
 */
const THREAD = [
  {
    id: 1,
    type: 1,
    comment: 'My pages are blank',
    created_at: '2026-12-30 10:00:00',
    user: { full_name: 'Ali' },
  },
  {
    id: 2,
    type: 3,
    attachment: 'https://files.test/guide.pdf',
    created_at: '2026-12-30 11:00:00',
    admin: { full_name: 'Support' },
  },
  {
    id: 3,
    type: 1,
    comment: 'Try the guide',
    created_at: '2026-12-30 11:01:00',
    admin: { full_name: 'Support' },
  },
];
/**
 * Builds route parameters for ticket 8, the id used in the mocked thread and close routes; the
 * argument decides whether the chat starts closed.
 */
const chat = (status: boolean) => ({
  data: { ticket_id: 8, ticket_title: 'Pages', ticket_comment: 'x', ticket_status: status },
});

describe('the ticket chat', () => {
  test('an open ticket shows the thread with the staff file, the composer and Close Ticket', async () => {
    http.onGet('ticket/thread/8').reply(200, { status: true, data: THREAD });
    show(ROUTES.TICKET_CONVERSATION, chat(false));
    // Checked before settling, since the placeholder has to be there from the first render and is
    // gone once the reply is in.
    expect(screen.getByTestId('loading-chat')).toBeTruthy();
    await settle();
    expect(screen.getByText('Try the guide')).toBeTruthy();
    expect(screen.getByTestId('file-message-2')).toBeTruthy();
    expect(screen.getByTestId('ticket-composer')).toBeTruthy();
    expect(screen.getByText('Close Ticket')).toBeTruthy();
  });

  // The shared thread has only a staff file, so one of the user's is added to compare both sides
  // in a single chat.
  test("a file sits on its sender's side: the staff's at the left in white, the user's at the right", async () => {
    const ownFile = {
      id: 4,
      type: 3,
      attachment: 'https://files.test/mine.pdf',
      user: { full_name: 'Ali' },
    };
    http.onGet('ticket/thread/8').reply(200, { status: true, data: [...THREAD, ownFile] });
    show(ROUTES.TICKET_CONVERSATION, chat(false));
    await settle();
    // Styles may be nested arrays, so they are flattened before reading. The side comes from the
    // outer row and the fill from the bubble inside it.
    const look = (id: number) => ({
      side: StyleSheet.flatten(screen.getByTestId(`file-message-${id}`).props.style).alignItems,
      fill: StyleSheet.flatten(screen.getByTestId(`file-message-bubble-${id}`).props.style)
        .backgroundColor,
    });
    expect(look(2)).toEqual({ side: 'flex-start', fill: COLORS.WHITE });
    expect(look(4)).toEqual({ side: 'flex-end', fill: COLORS.PRIMARY });
    expect(within(screen.getByTestId('file-message-2')).getByText('Support')).toBeTruthy();
  });

  test('a failed thread load shows the failure and a retry, not an empty chat', async () => {
    // The pattern matches a thread of any ticket. The parameters below also leave out
    // ticket_status, which the screen takes as open.
    http.onGet(/ticket\/thread/).networkError();
    show(ROUTES.TICKET_CONVERSATION, { data: { ticket_id: 5, ticket_title: 'Help' } });
    expect(await screen.findByTestId('chat-failure')).toHaveTextContent(
      'Check your network connection',
    );
    // The list must be absent altogether, as an empty one would look like a ticket without
    // messages.
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  test('a closed ticket shows its thread read-only', async () => {
    http.onGet('ticket/thread/8').reply(200, { status: true, data: THREAD });
    show(ROUTES.TICKET_CONVERSATION, chat(true));
    await settle();
    expect(screen.getByText('My pages are blank')).toBeTruthy();
    expect(screen.queryByTestId('ticket-composer')).toBeNull();
    expect(screen.queryByText('Close Ticket')).toBeNull();
  });

  test('Yes closes the confirmation before the answer, and Close Ticket asks nothing while it is on its way; a refused close keeps Close Ticket', async () => {
    http.onGet('ticket/thread/8').reply(200, { status: true, data: [] });
    let answer: (reply: [number, object]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which holds the close request open for
    // the checks in between. answer does nothing until the request has been made, because only
    // then is the resolver assigned to it.
    http.onPost('ticket/close/8').reply(() => new Promise((resolve) => (answer = resolve)));
    show(ROUTES.TICKET_CONVERSATION, chat(false));
    await settle();
    fireEvent.press(screen.getByText('Close Ticket'));
    expect(screen.getByText('Are you sure you want to complete this ticket ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-ticket-alert-right'));
    await settle();
    expect(screen.queryByText('Are you sure you want to complete this ticket ?')).toBeNull();
    // The request is still unanswered here, so this second press must not bring the question back.
    fireEvent.press(screen.getByText('Close Ticket'));
    expect(screen.queryByText('Are you sure you want to complete this ticket ?')).toBeNull();
    // The refusal comes with HTTP 200 and status false, so the result has to be judged by the body
    // and not by the response code.
    await act(async () => answer([200, { status: false, message: 'Already closed by staff' }]));
    await settle();
    expect(toastTexts()).toEqual(['Already closed by staff']);
    expect(screen.getByText('Close Ticket')).toBeTruthy();
    expect(screen.getByTestId('ticket-composer')).toBeTruthy();
    // One post in total confirms that the press made during the wait sent nothing.
    expect(http.history.post.filter((sent) => sent.url === 'ticket/close/8')).toHaveLength(1);
  });

  // The counterpart of the refused close: on acceptance the open screen turns read-only without
  // being loaded again.
  test('a completed ticket loses its composer and Close Ticket', async () => {
    http.onGet('ticket/thread/8').reply(200, { status: true, data: [] });
    http
      .onPost('ticket/close/8')
      .reply(200, { status: true, message: 'Ticket closed successfully' });
    show(ROUTES.TICKET_CONVERSATION, chat(false));
    await settle();
    fireEvent.press(screen.getByText('Close Ticket'));
    fireEvent.press(screen.getByTestId('close-ticket-alert-right'));
    await settle();
    expect(screen.queryByTestId('ticket-composer')).toBeNull();
    expect(screen.queryByText('Close Ticket')).toBeNull();
  });

  // The thread starts empty, so the bubble with id 40 can only come from the comment in the post's
  // reply.
  test('a sent text shows in the chat and leaves the input; a second press while it is on its way posts nothing more', async () => {
    http.onGet('ticket/thread/8').reply(200, { status: true, data: [] });
    http.onPost('ticket/comment').reply(200, {
      status: true,
      data: { id: 40, type: 1, comment: 'Thanks!', created_at: '2026-12-31 09:00:00', user: {} },
    });
    show(ROUTES.TICKET_CONVERSATION, chat(false));
    await settle();
    fireEvent.changeText(screen.getByTestId('composer-input'), 'Thanks!');
    fireEvent.press(screen.getByTestId('composer-send'));
    // Follows the first press with no settling between them, so the request count of one below
    // tests the guard and not the emptied input.
    fireEvent.press(screen.getByTestId('composer-send'));
    await settle();
    expect(screen.getByTestId('chat-message-40')).toHaveTextContent(/Thanks!/);
    expect(screen.getByTestId('composer-input')).toHaveProp('value', '');
    expect(http.history.post.filter((sent) => sent.url === 'ticket/comment')).toHaveLength(1);
  });

  // Follows the number of saves: the first press on the status control makes it 1, a press on the
  // resulting tick leaves it at 1, and the picture raises it to 2.
  test('a downloaded file shows its tick, which does nothing; its PDF picture saves it again', async () => {
    const { savePdf } = jest.requireMock('@/platform/pdfFiles') as { savePdf: jest.Mock };
    // The mock belongs to the module and is shared across tests, so earlier calls are cleared
    // before counting.
    savePdf.mockClear();
    http.onGet('ticket/thread/8').reply(200, { status: true, data: THREAD });
    show(ROUTES.TICKET_CONVERSATION, chat(false));
    await settle();
    fireEvent.press(screen.getByTestId('file-message-status-2'));
    await settle();
    expect(screen.getByTestId('file-message-status-2')).toHaveProp('accessibilityLabel', 'Saved');
    fireEvent.press(screen.getByTestId('file-message-status-2'));
    await settle();
    expect(savePdf).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('file-message-open-2'));
    await settle();
    expect(savePdf).toHaveBeenCalledTimes(2);
    // The name to save under matches the last part of the attachment's address, here 'guide.pdf'.
    expect(savePdf).toHaveBeenLastCalledWith('https://files.test/guide.pdf', 'guide.pdf');
  });
});
