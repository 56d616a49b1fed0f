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

/** `pop`: go back to the route where the stack already holds it, instead of adding another. */
export interface NavigateOptions {
  pop?: boolean;
}

/**
 * Navigates to a route when the container is ready; a move asked for while there is
 * none is dropped (the container's own initial state decides where the user starts).
 */
export function navigate(name: string, params?: object | null, options?: NavigateOptions): void {
  if (!navigationRef.isReady()) return;
  // The route table is untyped by screen, so params are handed over as given.
  (navigationRef.navigate as (name: string, params?: object, options?: NavigateOptions) => void)(
    name,
    params ?? undefined,
    options,
  );
}

/** Goes back one screen when the container is ready and there is a screen to go back to. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
