/** A key that turns the reader's page: an arrow as the way it points, Page Up or Down as back or on. */
export type PageKey = 'left' | 'right' | 'back' | 'on';

/** Follows the keys that turn pages while `node` is shown; devices turn by swipe only. */
export function followPageKeys(_node: unknown, _onKey: (key: PageKey) => void): () => void {
  return () => undefined;
}
