/*
 * Checks the helpers behind the "Select Kids" dialog, from the server's answer to the request
 * body. One list built by kidEntries serves the later cases, so its three surviving rows are the
 * total that the select-all and counter tests rely on.
 */
import {
  assignBookBody,
  kidEntries,
  kidsSelectedText,
  selectAllKids,
  toggleKid,
} from './assignKids';

/**
 * Four entries go in and three come out: the third has no id, while the last keeps its id 11 with
 * an empty name and image.
 */
const kids = kidEntries([
  { id: 7, reader: { full_name: 'Ali Khan', profile_picture: '/media/a.png' } },
  { id: 9, reader: { full_name: 'Zara Khan', profile_picture: null } },
  { reader: { full_name: 'No id' } },
  { id: 11, reader: null },
]);

describe('choosing kids to assign a book to', () => {
  test('kid entries take the reader name and picture and drop entries without an id', () => {
    expect(kids).toEqual([
      { id: 7, name: 'Ali Khan', image: '/media/a.png' },
      { id: 9, name: 'Zara Khan', image: '' },
      { id: 11, name: '', image: '' },
    ]);
  });

  test('ticking keeps the ticking order and a second tick removes the kid', () => {
    let selection = toggleKid([], 9);
    selection = toggleKid(selection, 7);
    expect(selection).toEqual([9, 7]);
    // The text "9" removes the number 9, because ids are compared with sameCode rather than ===.
    expect(toggleKid(selection, '9')).toEqual([7]);
  });

  test('select all takes every listed kid in list order; deselect all empties', () => {
    expect(selectAllKids(kids, true)).toEqual([7, 9, 11]);
    expect(selectAllKids(kids, false)).toEqual([]);
  });

  test.each([
    ['nobody of no kids', [], [], '0 / 0 Kids Selected'],
    ['a kept selection while no kid is listed', [7, 9], [], '0 / 0 Kids Selected'],
    ['one of three kids', [7], kids, '1 / 3 Kids Selected'],
    // Kids the reloaded list no longer shows still count: they will be sent.
    ['kids the list no longer shows', [7, 9, 11, 42], kids, '4 / 3 Kids Selected'],
  ] as const)('the counter for %s', (_, selection, list, text) => {
    expect(kidsSelectedText(selection, list)).toBe(text);
  });

  test('the assignment body lists the kids in selection order with the due date as held', () => {
    // Each id is wrapped as kid_id in the order given.
    expect(assignBookBody([7, 9], 12, '2027-01-15')).toEqual({
      assign: [{ kid_id: 7 }, { kid_id: 9 }],
      book_id: 12,
      due_at: '2027-01-15',
    });
    // An empty selection and an empty date pass through unchanged; the helper does not reject
    // them.
    expect(assignBookBody([], 12, '')).toEqual({ assign: [], book_id: 12, due_at: '' });
  });
});
