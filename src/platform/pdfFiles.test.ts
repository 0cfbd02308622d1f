import { PermissionsAndroid } from 'react-native';

import { askToSaveFiles, asksToWrite } from './pdfFiles';

test.each([
  ['android', 28, true],
  ['android', 23, true],
  ['android', 29, false],
  ['android', 34, false],
  ['ios', '17.2', false],
  ['web', undefined, false],
])('%s %j asks to write to storage: %j', (os, version, asks) => {
  expect(asksToWrite(os, version)).toBe(asks);
});

test('where no permission applies, saving is allowed without asking', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(askToSaveFiles()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});
