/** The part of a navigation state the screen-name path needs. */
export interface NavigationStateLike {
  index?: number;
  type?: string;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/**
 * The route names from the root navigator down to the focused screen, joined by "."
 * ("GetCareStack.GetCareDoctorList"); "" for an empty state.
 */
export function getActiveRoutePath(state: NavigationStateLike | undefined | null): string {
  const names: string[] = [];
  let current = state;
  // Depth is bounded by the navigators actually nested; the guard only stops a malformed loop.
  for (
    let depth = 0;
    current && Array.isArray(current.routes) && current.routes.length > 0 && depth < 32;
    depth++
  ) {
    // A partial state without an index focuses its last route (stacks) or its first (others).
    const fallback = current.type === undefined || current.type === 'stack' ? current.routes.length - 1 : 0;
    const index = typeof current.index === 'number' ? current.index : fallback;
    const route = current.routes[index] ?? current.routes[current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names.join('.');
}
