/*
 * Pins the texts the guest book page derives from its inputs: button titles straight from route
 * params, and facts from a raw record first passed through `toBookSummary`. The facts tests
 * therefore cover that conversion together with `guestBookFacts`, and a change in either can fail
 * them.
 */
import { toBookSummary } from '@/core/records/bookSummary';

import { guestBookButtons, guestBookFacts } from './rules';

describe('the member buttons of the guest book page', () => {
  test.each([
    ['a free book', { isFree: true, buyPrice: 40, borrowPrice: 10 }, ['Offline Reading']],
    [
      'a premium book, with the prices passed',
      { isFree: false, buyPrice: 40, borrowPrice: 10 },
      ['Buy For 40 Coins', 'Borrow For 10 Coins'],
    ],
    [
      'a premium book with no prices passed',
      { isFree: false },
      ['Buy For 0 Coins', 'Borrow For 0 Coins'],
    ],
    ['no isFree at all', {}, ['Buy For 0 Coins', 'Borrow For 0 Coins']],
  ])('%s', (_, params, titles) => {
    // Only `isFree === true` gives the offline button, so empty params fall through to the buy and
    // borrow pair, each priced 0.
    expect(guestBookButtons(params).map((button) => button.title)).toEqual(titles);
  });
});

describe('the facts card', () => {
  // The nameless `{}` genre must drop out without leaving a trailing comma; `base` has no quiz
  // fields, so each quiz row adds its own.
  const base = {
    age_range: { min: 6, max: 9 },
    total_pages: 14,
    language: { name: 'Urdu' },
    publish_date: '2026-03-05',
    genres: [{ name: 'Adventure' }, { name: 'History' }, {}],
  };

  test('reads age range, pages, language, the "DD-MM-YYYY" date and the genres in order', () => {
    expect(guestBookFacts(toBookSummary({ ...base, is_quiz: 1, quiz: { id: 3 } }))).toEqual({
      ageRange: '6-9',
      pages: '14',
      quiz: 'YES',
      language: 'Urdu',
      publishDate: '05-03-2026',
      genres: 'Adventure, History',
    });
  });

  test.each([
    ['is_quiz and a quiz', { is_quiz: true, quiz: { id: 3 } }, 'YES'],
    ['is_quiz without a quiz', { is_quiz: true }, 'No'],
    ['a quiz without is_quiz', { is_quiz: 0, quiz: { id: 3 } }, 'No'],
    ['neither', {}, 'No'],
  ])('quiz with %s: %s', (_, fields, quiz) => {
    expect(guestBookFacts(toBookSummary({ ...base, ...fields })).quiz).toBe(quiz);
  });

  test('a date it cannot read shows nothing', () => {
    expect(guestBookFacts(toBookSummary({ ...base, publish_date: 'soon' })).publishDate).toBe('');
  });
});
