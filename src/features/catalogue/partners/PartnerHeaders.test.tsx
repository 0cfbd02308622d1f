/*
 * Renders AuthorHeader with different records and compares what the card shows: name, partner
 * type, linked house and cover. The cases cover both sources of the house, `associate_with` and
 * the opening page, and when the type label appears.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthorHeader } from './PartnerHeaders';

const HOUSE = { publishing_house: 'Sunrise Books', publishing_logo: 'https://x/101.png' };
const AUTHOR = { id: 201, role: 5, full_name: 'Amna Siddiqui', profile_picture: 'https://x/a.png' };

/**
 * Queries return null for a missing part, so absence can be compared like any other value. The
 * name is fetched with getByTestId, which throws, so it has to be drawn even when it is empty.
 */
function shown(record: object, showPartnerType?: boolean) {
  render(
    <AuthorHeader publisherData={record} onReport={jest.fn()} showPartnerType={showPartnerType} />,
  );
  return {
    name: screen.getByTestId('publisherCard-name').props.children,
    type: screen.queryByTestId('publisherCard-type')?.props.children ?? null,
    house: screen.queryByTestId('publisherCard-house')
      ? screen.getByText(/Sunrise/).props.children
      : null,
    cover: screen.queryByTestId('publisherCard-cover') !== null,
  };
}

// With a linked house the type is hidden unless showPartnerType is true, which is the only prop
// that differs between the last two cases.
test.each<[string, object, boolean | undefined, ReturnType<typeof shown>]>([
  [
    'a record with only an id',
    { id: 9 },
    undefined,
    { name: '', type: '🥇 Publisher House', house: null, cover: false },
  ],
  [
    'an author from a house page, without associate_with',
    { ...AUTHOR, publisherName: 'Sunrise Books', publisherImage: 'https://x/101.png' },
    undefined,
    { name: 'Amna Siddiqui', type: '🥇 Author', house: 'Sunrise Books', cover: false },
  ],
  [
    'an author with associate_with, from a house page',
    { ...AUTHOR, associate_with: HOUSE, banner: 'https://x/b.png' },
    undefined,
    { name: 'Amna Siddiqui', type: null, house: 'Sunrise Books', cover: true },
  ],
  [
    'the same author from the search tab',
    { ...AUTHOR, associate_with: HOUSE },
    true,
    { name: 'Amna Siddiqui', type: '🥇 Author', house: 'Sunrise Books', cover: false },
  ],
])('%s', (_name, record, showPartnerType, expected) => {
  expect(shown(record, showPartnerType)).toEqual(expected);
});
