/*
 * Checks the lines accountLines makes from account entries: first for the demo API's real seed
 * file, then for malformed entries, which must still print, and last for input that yields no
 * lines.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { accountLines } from './lib/demoAccounts.mjs';

const { accounts } = JSON.parse(
  readFileSync(new URL('../demo-api/seed/accounts.json', import.meta.url), 'utf8'),
);

test('every seeded account prints its kind, door, sign-in names and secrets', () => {
  const lines = accountLines(accounts);
  assert.equal(lines.length, accounts.length);
  const squeezed = lines.map((line) => line.trim().replace(/\s+/g, ' '));
  // Runs of spaces were squeezed above, so column widths may change freely. Order and wording may
  // not: editing the seed accounts means editing this list.
  assert.deepEqual(squeezed, [
    'parent As Parent parent@example.com password Zarvelo@123',
    'family kid As Kid kid@example.com or ali_khan password Zarvelo@123, PIN 2468',
    'school student As Kid student@example.com or sara.ahmed password Zarvelo@123',
    'individual reader As Kid reader@example.com or hamza.raza password Zarvelo@123',
    'family kid As Kid zara_khan PIN 1357',
  ]);
});

/**
 * Each pattern checks part of a line. A parent with just the username p must show no sign-in name,
 * while the numbers 7 and 1234 must print as text.
 */
const ODD_SEEDS = [
  ['no record', { password: 'x' }, /account As Kid \(no sign-in name\) password x/],
  ['a record that is not one', { record: 'oops' }, /account .*\(no password\)/],
  ['an unknown role', { record: { role: 9, email: 'a@b.c' } }, /role 9 .*a@b\.c/],
  [
    'a parent without an e-mail',
    { record: { role: 3, username: 'p' } },
    /parent .*As Parent .*\(no sign-in name\)/,
  ],
  [
    'a student by school name only',
    { record: { role: 4, school_name: 'S', username: 's' } },
    /school student .* s /,
  ],
  [
    'numbers and records where text belongs',
    { record: { role: '4', email: {}, username: 7 }, pin: 1234 },
    /individual reader .* 7 .*PIN 1234/,
  ],
];

for (const [name, seed, expected] of ODD_SEEDS) {
  test(`a seed entry with ${name} still prints a line`, () => {
    // If the entry were dropped, line would be undefined and the replace below would throw,
    // failing the test.
    const [line] = accountLines([seed]);
    assert.match(line.replace(/\s+/g, ' '), expected);
  });
}

test('entries that are not records are skipped, and a missing list prints nothing', () => {
  assert.deepEqual(accountLines([null, 3, 'x']), []);
  assert.deepEqual(accountLines(undefined), []);
});
