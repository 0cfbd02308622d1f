/*
 * Covers when a response fetched early may stand in for a later request, and what counts as a
 * saved sign-in. The early responses sit in a holder as promises keyed by URL, and the body text,
 * "early" or "sent", tells which source answered. The current time is passed in as a number, so no
 * test depends on a clock.
 */
import { hasSavedSignIn, sendWithEarlyAnswer, type EarlyAnswers } from './startupFetches';

const URL = 'http://localhost:8090/api/genres/list';
const answer = (text: string) => new Response(text, { status: 200 });

/**
 * Taking or dropping an answer changes the holder, so each test builds its own.
 */
function holderWith(early: Promise<Response | null>) {
  const answers: EarlyAnswers = { [URL]: early };
  return { __startupFetches: answers };
}

describe('an answer the page asked for at start', () => {
  test('is taken once by the same unsigned request; the next one goes to the network', async () => {
    const holder = holderWith(Promise.resolve(answer('early')));
    const send = jest.fn(async () => answer('sent'));
    const first = await sendWithEarlyAnswer(holder, URL, { method: 'GET' }, send, 500);
    expect(await first.text()).toBe('early');
    expect(send).not.toHaveBeenCalled();
    const again = await sendWithEarlyAnswer(holder, URL, { method: 'GET' }, send, 600);
    expect(await again.text()).toBe('sent');
  });

  // Each row breaks one condition and keeps the others: 500 is a time at which a plain GET is
  // served early, while 60,000 is too late.
  test.each([
    ['a signed request', { method: 'GET', headers: { Authorization: 'Bearer t' } }, 500],
    ['another method', { method: 'POST' }, 500],
    ['a request long after the start (a pull)', { method: 'GET' }, 60_000],
  ])('is never handed to %s, which is sent and drops it', async (_case, init, now) => {
    const holder = holderWith(Promise.resolve(answer('early')));
    const send = jest.fn(async () => answer('sent'));
    const sent = await sendWithEarlyAnswer(holder, URL, init, send, now);
    expect(await sent.text()).toBe('sent');
    // The entry goes even though it was not used, so no later request can pick it up.
    expect(holder.__startupFetches[URL]).toBeUndefined();
  });

  test('that failed is asked for again', async () => {
    // Null stands for an early request that failed; the caller gets the sent answer instead.
    const holder = holderWith(Promise.resolve(null));
    const send = jest.fn(async () => answer('sent'));
    const sent = await sendWithEarlyAnswer(holder, URL, { method: 'GET' }, send, 500);
    expect(await sent.text()).toBe('sent');
  });

  test('that never comes still lets the caller give up', async () => {
    // This promise never settles, so only the abort signal can end the wait.
    const holder = holderWith(new Promise<Response | null>(() => undefined));
    const controller = new AbortController();
    const sending = sendWithEarlyAnswer(
      holder,
      URL,
      { method: 'GET', signal: controller.signal },
      jest.fn(),
      500,
    );
    // Aborting after the call has begun tests the wait itself; the abort reason becomes the
    // rejection.
    controller.abort(new Error('timed out'));
    await expect(sending).rejects.toThrow('timed out');
  });
});

describe('a saved sign-in', () => {
  const storage = (entries: Record<string, string>) => ({
    getItem: (key: string) => entries[key] ?? null,
  });

  // An empty token means a guest, and a token under its own key counts without any record. A
  // record that cannot be parsed counts as signed in, so doubt falls on the signed-in side.
  test.each([
    ['nothing saved', {}, false],
    ['a guest record', { ['root']: JSON.stringify({ user: { token: '' } }) }, false],
    ['a token in the record', { ['root']: JSON.stringify({ user: { token: 'abc' } }) }, true],
    ['a token kept apart', { ['zarvelo.session.token']: 'abc' }, true],
    ['a record that does not parse', { ['root']: '{' }, true],
  ])('%s', (_case, entries, signedIn) => {
    expect(hasSavedSignIn(storage(entries))).toBe(signedIn);
  });
});
