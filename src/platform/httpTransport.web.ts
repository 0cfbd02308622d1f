/*
 * Sends web requests through the browser's own fetch, handing sendWithEarlyAnswer the window and
 * the current time.
 */
import { sendWithEarlyAnswer } from './startupFetches';

const send = (url: string, init: RequestInit) => fetch(url, init);

export function sendOverNetwork(url: string, init: RequestInit): Promise<Response> {
  return sendWithEarlyAnswer(window as object, url, init, send, performance.now());
}
