import type { RouteHandler } from './network';

/**
 * The ways a load goes wrong, each with what a screen should say: a server error with the
 * service's own message, an HTML page, a body that is not the envelope, no answer, a time-out and
 * a 401 for a session that is no longer the current one.
 */
export const LOAD_FAULTS: [name: string, fail: (route: RouteHandler) => void, message: string][] = [
  [
    'a 500',
    (route) => route.reply(500, { status: false, message: 'Server Error' }),
    'Server Error',
  ],
  [
    'an HTML page',
    (route) => route.reply(200, '<html><body>Bad gateway</body></html>'),
    'Check your network connection',
  ],
  [
    'a malformed body',
    (route) => route.reply(200, { status: true, message: '', data: 'oops' }),
    'Check your network connection',
  ],
  ['no answer', (route) => route.networkError(), 'Check your network connection'],
  ['a time-out', (route) => route.timeout(), 'Check your network connection'],
  ['a 401', (route) => route.reply(401, { message: 'Unauthenticated.' }), 'Unauthenticated.'],
];

/** A load the service refuses in its envelope: the list shows the service's reason. */
export const LOAD_REFUSAL: (typeof LOAD_FAULTS)[number] = [
  'a refusal',
  (route) => route.reply(200, { status: false, message: 'Not now' }),
  'Not now',
];
