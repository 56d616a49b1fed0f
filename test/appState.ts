import { AppState, type AppStateStatus } from 'react-native';

/** The app's state changes: every 'change' listener still subscribed hears it (the preset mocks AppState). */
export function appStateBecomes(state: AppStateStatus): void {
  const subscribe = AppState.addEventListener as jest.Mock;
  subscribe.mock.calls.forEach(([type, listener], index) => {
    const subscription = subscribe.mock.results[index]?.value as { remove: jest.Mock } | undefined;
    if (type === 'change' && subscription?.remove.mock.calls.length === 0) listener(state);
  });
}
