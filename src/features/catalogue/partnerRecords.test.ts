/*
 * Checks that toReportReasons leaves ids as sent (the string '5' stays a string), turns a null
 * title into an empty string, drops blank ids and gives an empty list for input that is not an
 * array.
 */
import { toReportReasons } from './partnerRecords';

test('reasons keep the server order; items without an id are left out', () => {
  expect(
    toReportReasons([
      { id: 2, title: 'Wrong age group' },
      { title: 'No id' },
      null,
      { id: '5', title: null },
      { id: ' ', title: 'Blank id' },
      { id: 1, title: 'Offensive' },
    ]),
  ).toEqual([
    { id: 2, title: 'Wrong age group' },
    { id: '5', title: '' },
    { id: 1, title: 'Offensive' },
  ]);
});

test.each([[undefined], [null], [{}], ['reasons']])('a reasons list of %j gives none', (list) => {
  expect(toReportReasons(list)).toEqual([]);
});
