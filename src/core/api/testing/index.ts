// Test helpers for request bodies as the HTTP client hands them to the network.
type FormLike = {
  _parts?: [string, unknown][];
  entries?: () => IterableIterator<[string, unknown]>;
};

/** The fields of a multipart body, in the order they were appended. */
export function formEntries(body: unknown): [string, unknown][] {
  const form = body as FormLike | null;
  if (form && Array.isArray(form._parts)) return form._parts.map(([name, value]) => [name, value]);
  if (form && typeof form.entries === 'function') return Array.from(form.entries());
  throw new Error('the body is not a form');
}

/** The text fields of a multipart body (React Native's form keeps them as parts). */
export function formFields(body: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  const parts = (
    body as { getParts?: () => { fieldName: string; string?: string }[] }
  )?.getParts?.();
  if (parts) {
    parts.forEach((part) => (fields[part.fieldName] = String(part.string)));
    return fields;
  }
  const entries = (body as { entries?: () => Iterable<[string, unknown]> })?.entries?.();
  if (entries) for (const [name, value] of entries) fields[name] = String(value);
  return fields;
}
