import { WEB_BASE_URL } from '@/config/buildSettings';

import { visitWebCheckout, webCheckoutLink, type CheckoutHandOff } from './checkout';

/**
 * The steps write to one shared list, so a single comparison checks both what ran and in which
 * order.
 */
function handOff(open: CheckoutHandOff['open']) {
  const calls: string[] = [];
  const steps: CheckoutHandOff = {
    open,
    close: () => calls.push('close'),
    goBack: () => calls.push('goBack'),
    toast: (title, subTitle) => calls.push(`${title}: ${subTitle}`),
  };
  return { steps, calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('handing a purchase to the web checkout', () => {
  test('opens the encoded checkout link, then closes the alert and leaves the screen 100 ms later', async () => {
    const open = jest.fn(() => Promise.resolve(true));
    const { steps, calls } = handOff(open);
    expect(visitWebCheckout('a+b=', steps)).toBe(true);
    expect(open).toHaveBeenCalledWith(`${WEB_BASE_URL}external-payment?payment-token=a%2Bb%3D`);
    // At 99 ms nothing has run yet; one more millisecond reaches the delay of 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['close', 'goBack']);
  });

  test('a browser that reports it could not open still leaves the screen, with a toast', async () => {
    const { steps, calls } = handOff(() => Promise.reject(new Error('no browser')));
    visitWebCheckout('tok', steps);
    await jest.advanceTimersByTimeAsync(100);
    // The toast comes first because the rejection is handled as a promise callback, well before
    // the 100 ms timer fires.
    expect(calls).toEqual(['Error: Error opening website', 'close', 'goBack']);
  });

  test('a platform that refuses at once keeps the alert open and says something went wrong', async () => {
    const { steps, calls } = handOff(() => {
      throw new Error('no linking');
    });
    expect(visitWebCheckout('tok', steps)).toBe(false);
    // Waits far beyond the delay to show that no timer was started: the throw returns false before
    // one is set.
    await jest.advanceTimersByTimeAsync(500);
    expect(calls).toEqual(['Error: Something went wrong.']);
  });
});

describe('the web checkout link', () => {
  test.each([
    [
      'a URL-safe token goes unchanged',
      'Ab_9-x.Z',
      'https://zarvelo.example/external-payment?payment-token=Ab_9-x.Z',
    ],
    [
      'a base64 token keeps its + / and =',
      'a+b/c==',
      'https://zarvelo.example/external-payment?payment-token=a%2Bb%2Fc%3D%3D',
    ],
    [
      'a & cannot add a field',
      'abc&amount=1',
      'https://zarvelo.example/external-payment?payment-token=abc%26amount%3D1',
    ],
  ])('%s', (_, token, link) => {
    // The base is passed in, so the expected links don't depend on the build settings. It must end
    // in a slash, since the path is appended directly.
    expect(webCheckoutLink(token, 'https://zarvelo.example/')).toBe(link);
  });
});
