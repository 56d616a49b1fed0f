import type { ComponentType } from 'react';

import { renderScreens } from './navigation';
import type { TestStore } from './store';

/**
 * Renders the given screens as the routes of one small stack (headers hidden), opened at the first
 * or at `initialRouteName`, with the store and the app's navigation ref.
 */
export function renderStack(
  screens: Record<string, ComponentType>,
  store: TestStore,
  initialRouteName?: string,
) {
  return renderScreens(
    Object.entries(screens).map(([name, component]) => ({ name, component })),
    { store, initialRouteName },
  );
}

/** Renders one screen as the only route of a small stack. */
export function renderScreen(component: ComponentType, store: TestStore, name = 'Screen') {
  return renderStack({ [name]: component }, store);
}
