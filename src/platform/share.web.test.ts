/**
 * @jest-environment jsdom
 */
import { shareText } from './share.web';

/**
 * Defining the fields on navigator itself hides whatever the environment provides. They must stay
 * configurable, because a second defineProperty on a fixed property would throw as soon as the
 * next test or afterEach sets it again.
 */
const setNavigator = (fields: Record<string, unknown>) => {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
};

// Undefined is enough to count as absent: shareText checks that share is a function before using
// it.
afterEach(() => setNavigator({ share: undefined, clipboard: undefined }));

test('a browser with a share sheet shares the text there', async () => {
  const share = jest.fn().mockResolvedValue(undefined);
  setNavigator({ share });
  await expect(shareText('https://zarvelo.example/share/a')).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ text: 'https://zarvelo.example/share/a' });
});

test('a dismissed share sheet settles quietly', async () => {
  // Only the name marks a dismissal, so it is put over the inherited "Error"; any other name would
  // be rethrown.
  const dismissed = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  setNavigator({ share: jest.fn().mockRejectedValue(dismissed) });
  await expect(shareText('x')).resolves.toBe('shared');
});

test('without a share sheet the text is copied, and the caller is told so', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  setNavigator({ clipboard: { writeText } });
  await expect(shareText('https://zarvelo.example/share/a')).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith('https://zarvelo.example/share/a');
});

test('with neither a share sheet nor a clipboard it says sharing is not supported', async () => {
  // The refused clipboard write leads to the selection copy, and execCommand answering false makes
  // that fail too, which leaves only the final throw.
  setNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } });
  document.execCommand = jest.fn().mockReturnValue(false);
  await expect(shareText('x')).rejects.toThrow('Share is not supported in this browser');
});
