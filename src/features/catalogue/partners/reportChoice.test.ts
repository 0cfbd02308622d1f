import { buildPartnerReport, firstChoice, needsTypedReason, OTHER_REASON } from './reportChoice';

const REASONS = [
  { id: 11, title: 'Inappropriate content' },
  { id: 12, title: 'Spam' },
  { id: 13, title: 'Spam' },
];

describe('the choice', () => {
  test('starts at the first reason, or none without reasons', () => {
    expect(firstChoice(REASONS)).toBe('Inappropriate content');
    expect(firstChoice([])).toBeNull();
  });

  test.each([
    [OTHER_REASON, '', true],
    [OTHER_REASON, '   \n', true],
    [OTHER_REASON, ' rude ', false],
    ['Spam', '', false],
    [null, '', false],
  ])('choice %j with text %j needs a typed reason: %s', (choice, typed, needed) => {
    expect(needsTypedReason(choice, typed)).toBe(needed);
  });
});

describe('the report sent', () => {
  test.each([
    [
      'the first reason, untouched',
      'Inappropriate content',
      '',
      { reportable_id: 7, type: 2, id: 11 },
    ],
    [
      'two reasons of one title send the first one',
      'Spam',
      '',
      { reportable_id: 7, type: 2, id: 12 },
    ],
    [
      '"Other" sends the text exactly as typed',
      OTHER_REASON,
      '  too loud ',
      { reportable_id: 7, type: 2, reason: '  too loud ' },
    ],
    ['no choice at all sends neither field', null, 'ignored', { reportable_id: 7, type: 2 }],
    ['a choice no longer listed sends neither field', 'Gone', '', { reportable_id: 7, type: 2 }],
  ])('%s', (_name, choice, typed, report) => {
    expect(buildPartnerReport(7, REASONS, choice, typed)).toStrictEqual(report);
  });
});
