/*
 * Pins the line built from the kids' names, including input that is no list and a null kid, which
 * keeps its place as an empty name.
 */
import { kidsNamesLine } from './kidsNames';

test.each<[string, unknown, string]>([
  ['no kids', [], ''],
  ['no list at all', undefined, ''],
  ['one kid', [{ first_name: 'Ali' }], 'Ali'],
  ['two kids', [{ first_name: 'Ali' }, { first_name: 'Sara' }], 'Ali & Sara'],
  [
    'three kids',
    [{ first_name: 'Ali' }, { first_name: 'Sara' }, { first_name: 'Zoya' }],
    'Ali, Sara & Zoya',
  ],
  ['a kid without a name', [{ first_name: 'Ali' }, null], 'Ali & '],
])('%s', (_name, kids, line) => {
  expect(kidsNamesLine(kids)).toBe(line);
});
