import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The least width and height of anything pressed (the browser ignores `hitSlop`). */
export const MIN_TARGET = 24;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';

const sizeOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const amount = (value: unknown) => (typeof value === 'number' ? value : 0);

function sideOf(flat: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  return amount(flat[`${kind}${side}`] ?? flat[`${kind}${axis}`] ?? flat[kind]);
}

/**
 * `style` grown to a target of at least MIN_TARGET either way without moving anything drawn: room
 * is added as padding on the short sides and taken back by an equal negative margin, and a box of
 * fixed size grows by that room so its content keeps its size. A box sized by its content gives
 * the style of what it holds whose size it draws at least
 * (an icon) in `drawn`. Meant for boxes that draw nothing themselves (no fill or
 * border), since the fill would grow with the padding.
 */
export function minTarget(
  style: StyleProp<ViewStyle>,
  drawn?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const least = StyleSheet.flatten(drawn) ?? {};
  const width = sizeOf(flat.width) ?? sizeOf(least.width);
  const height = sizeOf(flat.height) ?? sizeOf(least.height);
  const roomX = width == null ? 0 : Math.max(0, (MIN_TARGET - width) / 2);
  const roomY = height == null ? 0 : Math.max(0, (MIN_TARGET - height) / 2);
  if (roomX === 0 && roomY === 0) return style;
  const room: Record<Side, number> = { Top: roomY, Bottom: roomY, Left: roomX, Right: roomX };
  const grown: ViewStyle = {};
  for (const side of Object.keys(room) as Side[]) {
    grown[`padding${side}`] = sideOf(flat, 'padding', side) + room[side];
    grown[`margin${side}`] = sideOf(flat, 'margin', side) - room[side];
  }
  if (typeof flat.width === 'number') grown.width = flat.width + 2 * roomX;
  if (typeof flat.height === 'number') grown.height = flat.height + 2 * roomY;
  return [style, grown];
}

/**
 * Room for a one-line text pressed on its own: its box is the line, 20–22 px at the app's 14–18 px
 * type, so 2 px above and below (taken back by the margin) make a target of 24 px in place.
 */
export const TEXT_TARGET = { paddingVertical: 2, marginVertical: -2 } as const;
