/*
 * Tests the notification dialog from the outside: records are dispatched to a real test store, and
 * the checks look at what is drawn, what the store holds and what navigate was called with. The
 * rendered dialog listens to one store shared by the whole suite, so the store and the navigate
 * mock are reset before each test. Most tests follow the same order: render with an empty record,
 * store a notification, then read or press. The table at the top covers buttons and closing for
 * the three types, and the later tests cover each content's details.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/navigationService';
import { setNotificationMetaData, type NotificationDialogData } from '@/core/store';
import { COLORS } from '@/ui/theme/colors';
import { createTestStore } from '@/core/testing';

import { NotificationModal } from './NotificationModal';

const store = createTestStore();

// Jest lifts this call above the imports, so the dialog gets the mocked navigate too. The module's
// other exports stay real; only navigate is replaced.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
/**
 * Reads the store anew at each call, so it gives the record as it is at that moment and not a copy
 * taken earlier.
 */
const dialogRecord = () => store.getState().root.notificationReducer.notifMetaData;

/**
 * Builds a record that opens the dialog by default. The metadata argument holds the type and the
 * values for the placeholders, while texts holds title and body, which sit beside metadata in the
 * record.
 */
function notification(
  metadata: Record<string, unknown>,
  texts: Partial<NotificationDialogData> = {},
) {
  // The defaults come before the spread so that a test can override them, even with undefined:
  // passing display_model as undefined really removes the 'true'. The cast lets tests store values
  // of types the record wouldn't accept.
  return { metadata: { display_model: 'true', reader_id: 41, ...metadata }, ...texts } as never;
}

async function show(record: NotificationDialogData) {
  // The dispatch makes the mounted dialog render again, so it runs inside act and the new content
  // is there when the test goes on.
  await act(async () => {
    store.dispatch(setNotificationMetaData(record));
  });
}

function renderDialog() {
  return render(
    <Provider store={store}>
      <NotificationModal />
    </Provider>,
  );
}

beforeEach(() => {
  // Removes the recorded calls and also the implementation that the button test installs; clearing
  // the calls alone would leave that implementation active in later tests.
  navigateMock.mockReset();
  // The empty record is the closed state, so each test starts without a dialog left over from the
  // one before.
  store.dispatch(setNotificationMetaData({}));
});

/**
 * The id 41 is the reader_id that the notification helper puts in by default.
 */
const TRACK_PROGRESS_FIRST_TAB = { fetchKidData: true, kidData: { id: 41 } };
/**
 * The badge button opens the same route as the others, with two more params that choose the tab
 * and scroll to its end.
 */
const TRACK_PROGRESS_BADGES = { ...TRACK_PROGRESS_FIRST_TAB, initialTab: 3, scrollToEnd: true };

// Each type is listed as a number and as a string, because both forms must lead to the same
// content, button and params.
describe.each([
  [118, 'notification-dialog-badge', 'Badges & Levels', TRACK_PROGRESS_BADGES],
  ['118', 'notification-dialog-badge', 'Badges & Levels', TRACK_PROGRESS_BADGES],
  [235, 'notification-dialog-quiz-result', 'Track Progress', TRACK_PROGRESS_FIRST_TAB],
  ['235', 'notification-dialog-quiz-result', 'Track Progress', TRACK_PROGRESS_FIRST_TAB],
  [236, 'notification-dialog-due-date', 'Track Progress', TRACK_PROGRESS_FIRST_TAB],
  ['236', 'notification-dialog-due-date', 'Track Progress', TRACK_PROGRESS_FIRST_TAB],
])('type %j', (code, contentID, buttonTitle, params) => {
  test(`shows its content with "${buttonTitle}", which closes the dialog and then opens the kid's progress`, async () => {
    let recordWhenNavigating: unknown;
    // Notes the store's record at the moment navigate runs. Looking at the store after the press
    // could not show which came first, closing or navigating.
    navigateMock.mockImplementation(() => {
      recordWhenNavigating = dialogRecord();
    });
    renderDialog();
    await show(notification({ notification_type: code }));

    expect(screen.getByTestId(contentID)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(buttonTitle));

    expect(dialogRecord()).toEqual({});
    expect(recordWhenNavigating).toEqual({});
    // Comparing the whole list of calls also proves that navigate ran exactly once.
    expect(navigateMock.mock.calls).toEqual([['TrackProgress', params]]);
    expect(screen.queryByTestId(contentID)).toBeNull();
  });

  test('its close icon stores an empty record and opens nothing', async () => {
    renderDialog();
    await show(notification({ notification_type: code }));

    fireEvent.press(screen.getByTestId('notification-dialog-close'));

    expect(dialogRecord()).toEqual({});
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId(contentID)).toBeNull();
  });
});

// Only the string 'true' opens the dialog in these tests; the boolean true is in the table to show
// that it does not count.
test.each([['false'], [undefined], [true]])(
  'display_model %j leaves the dialog closed whatever the type',
  async (displayModel) => {
    renderDialog();
    await show(notification({ notification_type: '235', display_model: displayModel }));

    expect(screen.queryByTestId('notification-dialog')).toBeNull();
    expect(screen.queryByLabelText('Track Progress')).toBeNull();
  },
);

test.each([
  'file:///data/user/0/secret.png',
  'javascript:alert(1)',
  'data:image/png;base64,AAAA',
  '/badge.png',
])('a badge picture at %p is not drawn', async (badge_image) => {
  // A refused picture address drops only the picture: the heading is still drawn, so the rest of
  // the dialog doesn't depend on it.
  renderDialog();
  await show(notification({ notification_type: 118, badge_image, reader_name: 'Sara' }, {}));
  expect(screen.getByText('Congratulations 🎉')).toBeTruthy();
  expect(screen.queryByTestId('notification-dialog-badge-image')).toBeNull();
});

test('the badge content: the badge, the reader line, and title then body with alternating highlights', async () => {
  renderDialog();
  await show(
    notification(
      {
        notification_type: 118,
        badge_image: 'https://files.example.com/badge.png',
        reader_name: 'Sara',
        reader_level: 2,
        badge_name: 'Bookworm',
        level_name: 'Explorer',
      },
      { title: '{{reader_name}} earned {{badge_name}}', body: 'Now at {{level_name}}.' },
    ),
  );

  expect(screen.getByTestId('notification-dialog-badge-image')).toBeTruthy();
  expect(screen.getByText('Congratulations 🎉')).toBeTruthy();
  expect(screen.getByTestId('notification-dialog-reader-name')).toHaveTextContent('Sara');
  expect(screen.getByText('(Level 2)')).toBeTruthy();
  // Pairs each highlighted text with its final colour, in drawing order, so one comparison checks
  // both the replacing of placeholders and the alternation.
  const highlights = screen
    .getAllByTestId('notification-dialog-highlight')
    .map((part) => [part.props.children, StyleSheet.flatten(part.props.style).color]);
  // The title starts with the primary colour, so Sara is primary and Bookworm secondary. The body
  // starts anew at the second colour, which makes Explorer secondary too and not primary, as one
  // count running through both texts would.
  expect(highlights).toEqual([
    ['Sara', COLORS.PRIMARY],
    ['Bookworm', COLORS.SECONDARY],
    ['Explorer', COLORS.SECONDARY],
  ]);
  // The space between "Bookworm" and "Now" is in neither text; the dialog adds it when title and
  // body both have content.
  expect(screen.getByTestId('notification-dialog-text')).toHaveTextContent(
    'Sara earned Bookworm Now at Explorer.',
  );
});

test('the quiz content shows the score with "Marks", the body but not the title', async () => {
  renderDialog();
  await show(
    notification(
      { notification_type: '235', score: '88', book_title: 'The Moon' },
      { title: 'Quiz result title', body: 'Finished {{book_title}}' },
    ),
  );

  expect(screen.getByText('88%')).toBeTruthy();
  expect(screen.getByText('Marks')).toBeTruthy();
  expect(screen.getByText('Book Completed! 📚')).toBeTruthy();
  expect(screen.getByTestId('notification-dialog-text')).toHaveTextContent('Finished The Moon');
  expect(screen.queryByText('Quiz result title')).toBeNull();
  // without a picture or a level the reader line falls back
  expect(screen.getByText('(Level 0)')).toBeTruthy();
});

test('the quiz content without a score leaves "%" alone in the disc', async () => {
  renderDialog();
  // With no score the value becomes an empty text, so the disc must not read "undefined%".
  await show(notification({ notification_type: 235 }, { body: 'Done' }));
  expect(screen.getByText('%')).toBeTruthy();
});

test('the due-date content fills the bar to the progress and labels it', async () => {
  renderDialog();
  await show(
    notification(
      { notification_type: 236, book_progress_percentage: 45, book_title: 'The Moon' },
      { title: 'Hidden title', body: '{{book_title}} is due' },
    ),
  );

  const content = within(screen.getByTestId('notification-dialog-due-date'));
  // The bar's width and the label beside it come from the same number, so 45 must show up in both.
  expect(
    StyleSheet.flatten(content.getByTestId('notification-dialog-progress').props.style).width,
  ).toBe('45%');
  expect(content.getByText('45%')).toBeTruthy();
  expect(content.getByText('Times Over ⏰')).toBeTruthy();
  expect(content.queryByText('Hidden title')).toBeNull();
  const [highlight] = content.getAllByTestId('notification-dialog-highlight');
  // The body's first highlight takes the second colour of the alternation, so it is secondary here
  // although this content passes a green to highlightedParts.
  expect(StyleSheet.flatten(highlight.props.style).color).toBe(COLORS.SECONDARY);
});

test('storing another notification while open replaces the content at once', async () => {
  renderDialog();
  await show(notification({ notification_type: 118 }));
  expect(screen.getByLabelText('Badges & Levels')).toBeTruthy();

  // The reader changes from 41 to 7 along with the type, so the press below also shows that the
  // button follows the newest record and not the one the dialog opened with.
  await show(notification({ notification_type: '236', reader_id: 7 }));
  expect(screen.queryByTestId('notification-dialog-badge')).toBeNull();
  fireEvent.press(screen.getByLabelText('Track Progress'));
  expect(navigateMock).toHaveBeenCalledWith('TrackProgress', {
    fetchKidData: true,
    kidData: { id: 7 },
  });
});
