import { partnerPageRecordOf } from './partnerPageRecord';

test.each<[string, unknown, object]>([
  ['nothing', undefined, {}],
  [
    'only an id, from a notification',
    { id: '201', fromNotif: true },
    { id: '201', fromNotif: true },
  ],
  [
    'an author with its house',
    {
      id: 201,
      role: '5',
      full_name: 'Amna Siddiqui',
      about: 'Writes.',
      books_count: '9',
      associate_with: { publishing_house: 'Sunrise Books', publishing_logo: 7 },
    },
    {
      id: 201,
      role: 5,
      full_name: 'Amna Siddiqui',
      about: 'Writes.',
      books_count: 9,
      associate_with: { publishing_house: 'Sunrise Books', publishing_logo: '7' },
    },
  ],
  [
    'wrong-typed and empty fields are left out',
    {
      id: { x: 1 },
      role: 'author',
      banner: '',
      full_name: ['a'],
      associate_with: 'x',
      fromNotif: 'yes',
    },
    {},
  ],
])('%s', (_name, value, record) => {
  expect(partnerPageRecordOf(value)).toStrictEqual(record);
});
