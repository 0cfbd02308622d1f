/** Test helpers for the kit's components: a real store in a Provider. */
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
