/*
 * Checks that canUnassign accepts only the exact text "pending", refusing empty and missing
 * statuses.
 */
import { canUnassign } from './family';

test.each([
  ['pending', true],
  ['incomplete', false],
  ['complete', false],
  ['', false],
  [undefined, false],
])('a kid progress row with status %p offers unassigning: %p', (status, offered) => {
  expect(canUnassign({ progress_status: status })).toBe(offered);
});
