/*
 * Runs toGenreList over a mixed list and two non-lists.
 */
import { toGenreList } from './genre';

test('genres keep their order and drop items without an id; a non-list is none', () => {
  expect(
    toGenreList([{ id: 2, name: 'Animals' }, { name: 'No id' }, null, { id: '5', name: 7 }]),
  ).toEqual([
    { id: 2, name: 'Animals' },
    { id: '5', name: '7' },
  ]);
  // A wrapped list is not unwrapped; callers pass the array.
  expect(toGenreList({ data: [] })).toBeUndefined();
  expect(toGenreList('<html>')).toBeUndefined();
});
