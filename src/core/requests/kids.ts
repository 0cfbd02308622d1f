// A parent's kids as more than one area asks for them: the list and the coins (family, wallets),
// a book assigned (family, book).

import { ENDPOINTS } from '@/core/api/endpoints';
import { HTTP_CLIENT } from '@/core/api/httpClient';

import type { ApiAnswer, AssignBookRequest, AssignCoinsRequest } from './types';

/** The signed-in parent's kids, in the server's order. */
export function parentKidsService<TKid = unknown>(): ApiAnswer<TKid[]> {
  return HTTP_CLIENT.get(ENDPOINTS.PARENT_KIDS);
}

export function assignCoinsToKid({ obj }: { obj: AssignCoinsRequest }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.PARENT_ASSIGN_COINS, obj);
}

export function assignBookToKid({ obj }: { obj: AssignBookRequest }): ApiAnswer<unknown> {
  return HTTP_CLIENT.post(ENDPOINTS.PARENT_ASSIGN_BOOK, obj);
}
