/*
 * Runs one partner at a time through the five partner functions and compares the answers as a
 * list. The fixtures carry misleading values in the fields that must not be read, so a function
 * that picks the wrong field for a role fails with a visible text.
 */
import {
  getAssociateWithLogo,
  getAssociateWithName,
  getPartnerLogo,
  getPartnerTitle,
  getPartnerType,
} from './partners';
import type { PartnerRecord } from '@/core/records/bookCardRecord';

/**
 * An author is shown by personal name and picture; the publishing fields at the top level are
 * decoys, and the house comes from associate_with.
 */
const author: PartnerRecord = {
  role: 5,
  full_name: 'Amna Rafiq',
  profile_picture: 'https://files.test/amna.png',
  publishing_house: 'Should not show',
  publishing_logo: 'https://files.test/wrong.png',
  associate_with: { publishing_house: 'Kahani Ghar', publishing_logo: 'https://files.test/kg.png' },
};
/**
 * For a house it is the other way round, and with no associate_with both associated values are
 * undefined.
 */
const house: PartnerRecord = {
  role: 6,
  full_name: 'Should not show',
  profile_picture: 'https://files.test/wrong.png',
  publishing_house: 'Kahani Ghar',
  publishing_logo: 'https://files.test/kg.png',
};

test.each<[string, PartnerRecord | null | undefined, unknown[]]>([
  // [logo, title, type, associated name, associated logo]
  [
    'an author',
    author,
    [
      'https://files.test/amna.png',
      'Amna Rafiq',
      'Author',
      'Kahani Ghar',
      'https://files.test/kg.png',
    ],
  ],
  [
    'an author whose role came as text',
    { ...author, role: '5' },
    [
      'https://files.test/amna.png',
      'Amna Rafiq',
      'Author',
      'Kahani Ghar',
      'https://files.test/kg.png',
    ],
  ],
  [
    'a publishing house',
    house,
    ['https://files.test/kg.png', 'Kahani Ghar', 'Publisher House', undefined, undefined],
  ],
  [
    'a partner without a role',
    { publishing_house: 'Kahani Ghar' },
    [undefined, 'Kahani Ghar', 'Publisher House', undefined, undefined],
  ],
  ['an absent partner', undefined, [undefined, undefined, 'Publisher House', undefined, undefined]],
  ['a null partner', null, [undefined, undefined, 'Publisher House', undefined, undefined]],
])('the partner functions of %s', (_, partner, expected) => {
  // The order has to match the expected lists, since toEqual compares them position by position.
  expect([
    getPartnerLogo(partner),
    getPartnerTitle(partner),
    getPartnerType(partner),
    getAssociateWithName(partner),
    getAssociateWithLogo(partner),
  ]).toEqual(expected);
});
