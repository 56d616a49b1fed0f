import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one reference to the root navigation container. It holds the container while
 * it is mounted and nothing before or after, so code outside the screen tree
 * (store operations, push handlers) can move the user without a prop chain.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Params that reach a screen inside a drawer entry's stack. */
export interface NestedParams {
  screen: string;
  params?: Record<string, unknown> | null;
}

function isNested(params: unknown): params is NestedParams & Record<string, unknown> {
  return (
    params !== null &&
    typeof params === 'object' &&
    typeof (params as { screen?: unknown }).screen === 'string'
  );
}

/**
 * The params of a move, with `pop` at every level that names a screen of a nested navigator, so the
 * entry's own stack returns to that screen as well. The screen named gets a record of params of its
 * own (an empty one when the move gives none), so a screen returned to can tell a new move from
 * going back to it.
 */
export function withReturn(params: object | null | undefined): object | undefined {
  if (!isNested(params)) return params ?? undefined;
  const inner = isNested(params.params) ? withReturn(params.params) : (params.params ?? {});
  return { ...params, params: inner, pop: true };
}

/**
 * Navigates to a route when the container is ready; a move asked for while there is
 * none is dropped (the container's own initial state decides where the user starts).
 * A route the showing stack already holds is returned to (React Navigation 7 pushes
 * a copy unless asked to pop).
 */
export function navigate(name: string, params?: object | null): void {
  if (!navigationRef.isReady()) return;
  // The route table is untyped by screen, so params are handed over as given.
  (navigationRef.navigate as (name: string, params?: object, options?: { pop: boolean }) => void)(
    name,
    withReturn(params),
    { pop: true },
  );
}

/** Goes back one screen when the container is ready and there is a screen to go back to. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
