/*
 * Checks the plain functions behind the notification dialog: when a stored record opens it, what
 * content, button and target its type code gives, and how its texts, progress and level are read.
 * They depend on their arguments alone, so the cases need no rendering, store or set-up. Several
 * cases pair a number with its text form, because both must lead to the same result.
 */
import { COLORS } from '@/ui/theme/colors';

import {
  dialogButtonTarget,
  dialogButtonTitle,
  dialogKindOf,
  highlightedParts,
  isNotificationDialogOpen,
  notificationTypeOf,
  progressPercentage,
  readerLevelText,
} from './notificationDialog';

describe('when the dialog opens and what it shows', () => {
  test.each([
    [{ metadata: { display_model: 'true' } }, true],
    [{ metadata: { display_model: 'false' } }, false],
    [{ metadata: { display_model: true } }, false],
    [{ metadata: {} }, false],
    [{}, false],
    [null, false],
  ])('record %j opens the dialog: %s', (record, open) => {
    expect(isNotificationDialogOpen(record as never)).toBe(open);
  });

  // Text codes go through Number, which ignores surrounding blanks, so " 235 " chooses like 235.
  // "abc" and an absent code both become 0, and 0 has no dialog kind.
  test.each([
    [118, 'badge', 'Badges & Levels'],
    ['118', 'badge', 'Badges & Levels'],
    [235, 'quizResult', 'Track Progress'],
    [' 235 ', 'quizResult', 'Track Progress'],
    ['236', 'dueDate', 'Track Progress'],
    [undefined, null, ''],
    ['', null, ''],
    ['abc', null, ''],
    [22, null, ''],
  ])('notification_type %j gives content %s and button %j', (code, kind, title) => {
    const type = notificationTypeOf({ notification_type: code });
    expect([dialogKindOf(type), dialogButtonTitle(type)]).toEqual([kind, title]);
  });

  // `reader_id` is handed on unconverted: the text "41" stays text and the number 41 stays a
  // number.
  test('the badge button opens the kid on the badges tab; the other two on the first tab', () => {
    expect(dialogButtonTarget({ notification_type: '118', reader_id: '41' })).toEqual({
      route: 'TrackProgress',
      params: { fetchKidData: true, kidData: { id: '41' }, initialTab: 3, scrollToEnd: true },
    });
    expect(dialogButtonTarget({ notification_type: 236, reader_id: 41 })).toEqual({
      route: 'TrackProgress',
      params: { fetchKidData: true, kidData: { id: 41 } },
    });
    expect(dialogButtonTarget({ notification_type: 22, reader_id: 41 })).toBeNull();
  });
});

describe('highlighted text', () => {
  const values = { badge_name: 'Bookworm', reader_name: 'Sara', book_title: 'The Moon' };

  test('a title starts on PRIMARY and alternates; plain words between stay plain', () => {
    // The counter starts at 0 and is raised before each highlight: Sara gets 1, odd, so PRIMARY;
    // Bookworm gets 2, even, so SECONDARY.
    expect(highlightedParts('{{reader_name}} earned {{ badge_name }} today', values, 0)).toEqual([
      { text: 'Sara', color: COLORS.PRIMARY },
      { text: ' earned ' },
      { text: 'Bookworm', color: COLORS.SECONDARY },
      { text: ' today' },
    ]);
  });

  test('a body starts on SECONDARY; the due-date dialog puts GREEN_DARK in place of PRIMARY', () => {
    const text = '{{book_title}} by {{reader_name}}';
    // Starting from 1, the first highlight counts 2 and is SECONDARY, the second counts 3 and is
    // PRIMARY.
    expect(highlightedParts(text, values, 1)).toEqual([
      { text: 'The Moon', color: COLORS.SECONDARY },
      { text: ' by ' },
      { text: 'Sara', color: COLORS.PRIMARY },
    ]);
    // The fourth argument replaces the odd colour alone; even counts keep SECONDARY.
    expect(highlightedParts(text, values, 1, COLORS.GREEN_DARK)).toEqual([
      { text: 'The Moon', color: COLORS.SECONDARY },
      { text: ' by ' },
      { text: 'Sara', color: COLORS.GREEN_DARK },
    ]);
  });

  test('a placeholder without a value disappears and the text around it stays', () => {
    expect(highlightedParts('Well done {{missing}}, keep reading', values, 1)).toEqual([
      { text: 'Well done ' },
      { text: ', keep reading' },
    ]);
    expect(highlightedParts(undefined, values, 0)).toEqual([]);
  });
});

// Progress is clamped after parsing: 130 is cut to 100, while "n/a" and an absent value both count
// as 0.
test.each([
  [{ book_progress_percentage: 45 }, 45],
  [{ book_progress_percentage: '45' }, 45],
  [{ book_progress_percentage: 'n/a' }, 0],
  [{}, 0],
  [{ book_progress_percentage: 130 }, 100],
])('progress of %j is %d percent', (values, percent) => {
  expect(progressPercentage(values)).toBe(percent);
});

test.each([
  [{ reader_level: 3 }, '3'],
  [{ reader_level: '7' }, '7'],
  [{ reader_level: 0 }, '0'],
  [{}, '0'],
])('reader level of %j reads %s', (values, level) => {
  expect(readerLevelText(values)).toBe(level);
});
