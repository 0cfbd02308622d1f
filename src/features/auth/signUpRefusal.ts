/**
 * The text of a refused sign-up: the messages of the first field the server names, or
 * "Something went wrong." when it names none (its `message` is not shown).
 */
export function signUpRefusalText(errors: unknown): string {
  if (typeof errors === 'object' && errors !== null) {
    const first = Object.values(errors as Record<string, unknown>)[0];
    const messages = (Array.isArray(first) ? first : [first]).filter(
      (message): message is string => typeof message === 'string' && message !== '',
    );
    if (messages.length > 0) return messages.join('\n');
  }
  return 'Something went wrong.';
}
