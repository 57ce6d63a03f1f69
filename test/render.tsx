import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../src/core/store';
import { createTestStore } from './store';

/** Renders inside the store provider, with a fresh store unless one is given. */
export async function renderWithStore(
  ui: ReactElement,
  options: RenderOptions & { store?: AppStore } = {},
) {
  const { store: given, ...renderOptions } = options;
  const store = given ?? (await createTestStore()).store;
  const result = render(<Provider store={store}>{ui}</Provider>, renderOptions);
  return { ...result, store };
}
