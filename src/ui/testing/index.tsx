/** Test helpers for the kit's components: a real store in a Provider, and multipart bodies read back. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store';

type AppStore = ReturnType<typeof createAppStore>['store'];

/** `before` writes into the store ahead of the first drawing. */
export function renderWithStore(element: ReactElement, before?: (store: AppStore) => void) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  before?.(store);
  const wrap = (tree: ReactElement) => <Provider store={store}>{tree}</Provider>;
  const view = render(wrap(element));
  return { ...view, store, rerender: (tree: ReactElement) => view.rerender(wrap(tree)) };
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
