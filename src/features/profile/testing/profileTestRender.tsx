// Test support: a screen drawn over the app's own store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

export function renderOverStore(screen: ReactElement) {
  return render(<Provider store={store}>{screen}</Provider>);
}
