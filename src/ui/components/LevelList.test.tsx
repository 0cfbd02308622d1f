/*
 * Renders one level with three badges and checks the label and value each progress bar exposes.
 */
import { render, screen } from '@testing-library/react-native';

import { LevelList } from './LevelList';

const badge = (name: string) => ({ id: name, name, image: '', description: '' });

test('each level bar says how far its badge is, so it never reads as a busy indicator', () => {
  render(
    <LevelList
      title="Level 1"
      badgesList={[badge('Bookworm'), badge('Explorer'), badge('Reading Champion')]}
      streaksList={[{ status: 1, percentage: 100 }, { percentage: 140 }]}
    />,
  );

  // Three badges give two bars, since the champion tile draws none. The second status is 140
  // percent, yet its bar must read 100.
  const bars = screen.getAllByLabelText(/ progress$/);
  expect(bars.map((bar) => bar.props.accessibilityLabel)).toEqual([
    'Bookworm progress',
    'Explorer progress',
  ]);
  for (const bar of bars) expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now: 100 });
  // The web build draws only the aria props.
  expect(bars[0]).toHaveProp('aria-valuenow', 100);
});
