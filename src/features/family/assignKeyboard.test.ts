import { keyboardScrollOffset, keyboardSpacing } from './assignKeyboard';

test.each([
  // field top, field height, header bar, top inset → bottom room, scroll offset
  { fieldTop: 290, fieldHeight: 50, headerHeight: 60, topInset: 0, room: 180, offset: 180 },
  { fieldTop: 337, fieldHeight: 50, headerHeight: 60, topInset: 47, room: 274, offset: 180 },
  // a field right under the bar needs no scroll
  { fieldTop: 100, fieldHeight: 50, headerHeight: 60, topInset: 20, room: 10, offset: 0 },
])('keyboard room $room and scroll $offset', ({ room, offset, ...placement }) => {
  expect(keyboardSpacing(placement)).toBe(room);
  expect(keyboardScrollOffset(placement)).toBe(offset);
});
