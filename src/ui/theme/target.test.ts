/*
 * Checks that minTarget brings a box to at least 24 px either way without moving its content. Each
 * case flattens the returned style and compares it side by side with the one given, adding margin
 * and padding together, so growth may move space between the two but not change their sum.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { MIN_TARGET, minTarget } from './target';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

const side = (style: ViewStyle, kind: 'margin' | 'padding', at: Side) => {
  const axis = at === 'Top' || at === 'Bottom' ? 'Vertical' : 'Horizontal';
  // The most specific property wins: the side, then its axis, then the all-round value, then 0.
  // With marginVertical 3 and no marginTop, the top margin reads 3.
  return Number(style[`${kind}${at}`] ?? style[`${kind}${axis}`] ?? style[kind] ?? 0);
};

describe('minTarget', () => {
  test.each<[string, ViewStyle, ViewStyle | undefined, { width?: number; height?: number }]>([
    ['a fixed-size icon', { width: 20, height: 20 }, undefined, { width: 24, height: 24 }],
    [
      'an icon with margins of its own',
      { width: 17, height: 17, marginLeft: 6, marginVertical: 3 },
      undefined,
      { width: 24, height: 24 },
    ],
    ['a wide, short switch', { width: 37, height: 20 }, undefined, { width: 37, height: 24 }],
    ['a box sized by its icon', { flexDirection: 'row' }, { width: 15, height: 15 }, {}],
    ['a padded box', { width: 10, height: 30, padding: 2 }, undefined, { width: 24, height: 30 }],
  ])('%s grows to a 24 px target and its content keeps its place', (_, style, drawn, box) => {
    const grown = StyleSheet.flatten(minTarget(style, drawn)) ?? {};
    if (box.width != null) expect(grown.width).toBe(box.width);
    if (box.height != null) expect(grown.height).toBe(box.height);
    for (const at of SIDES) {
      // Where the content starts: the margin plus the padding on that side.
      expect(side(grown, 'margin', at) + side(grown, 'padding', at)).toBeCloseTo(
        side(style, 'margin', at) + side(style, 'padding', at),
      );
    }
    if (drawn) {
      const least = StyleSheet.flatten(drawn);
      for (const [length, from, to] of [
        [least.width, 'Left', 'Right'],
        [least.height, 'Top', 'Bottom'],
      ] as const) {
        // This box has no size of its own, so the growth must show as padding: a 15 px icon needs
        // at least 9 px across its two sides.
        const room = side(grown, 'padding', from) + side(grown, 'padding', to);
        expect(Number(length) + room).toBeGreaterThanOrEqual(MIN_TARGET);
      }
    }
  });

  test('a box already at least 24 px either way keeps its style', () => {
    const style = { width: 24, height: 30, margin: 4 };
    // The very same object comes back, not an equal copy.
    expect(minTarget(style)).toBe(style);
    expect(minTarget(null, { width: 32, height: 24 })).toBeNull();
  });
});
