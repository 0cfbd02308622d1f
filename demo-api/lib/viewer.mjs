// Calls that guests may make too: a signed-in caller gets answers with its own marks (favourites,
// ownership, progress), a caller without a token the guest's answer.

import { unauthenticated } from './envelope.mjs';

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/**
 * The account behind the request's token: {account} (null for a guest), or {refusal} when a token
 * was sent that no longer signs anyone in, so the app learns that its sign-in has ended.
 */
export function viewerOf({ state, req }) {
  const header = req.headers.authorization;
  if (header === undefined || String(header).trim() === '') return { account: null };
  const match = BEARER.exec(String(header));
  const account = match ? state.accountForToken(match[1]) : null;
  return account ? { account } : { refusal: unauthenticated() };
}

/** Wraps a handler so that it runs with `ctx.account` set for members and null for guests. */
export const forGuestsToo = (handler) => (ctx) => {
  const viewer = viewerOf(ctx);
  if (viewer.refusal) return viewer.refusal;
  return handler({ ...ctx, account: viewer.account });
};
