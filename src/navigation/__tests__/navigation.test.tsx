/*
 * Checks the route table and then the navigation service against a real container. The table is
 * flattened once, when the first group is set up, and its tests compare that list with fixed
 * counts, patterns and names. The service tests mount a two-screen stack on `navigationRef`, move
 * it with `navigate` and `goBack`, and read the current route back from the same reference. That
 * reference is shared module state, so a test that starts without a container relies on the
 * previous one having been unmounted.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigate, navigationRef, routes, type RouteDescriptor } from '..';

/** Every descriptor of the table with its dotted name. */
function descriptors(node: object, prefix = ''): [string, RouteDescriptor][] {
  const found: [string, RouteDescriptor][] = [];
  for (const [key, value] of Object.entries(node)) {
    // Leaf strings such as a `page` value are passed over here, and null is tested first because
    // its typeof is also "object" and `Object.entries` would throw on it.
    if (value === null || typeof value !== 'object') continue;
    const name = prefix ? `${prefix}.${key}` : key;
    if (typeof (value as RouteDescriptor).page === 'string') found.push([name, value as RouteDescriptor]);
    // The walk goes on below a node that is itself a descriptor: `myChild` is pushed first and
    // then `myChild.create`, while a plain group such as `getCare` adds only its children.
    found.push(...descriptors(value, name));
  }
  return found;
}

describe('route table', () => {
  const all = descriptors(routes);

  test('holds 72 descriptors whose pages are unique but for the one "WaitingRoom" pair', () => {
    expect(all).toHaveLength(72);
    const byPage = new Map<string, string[]>();
    // Names are grouped in table order, so the shared pair comes out with the single `waitingRoom`
    // first. 72 descriptors therefore give 71 distinct pages.
    for (const [name, { page }] of all) byPage.set(page, [...(byPage.get(page) ?? []), name]);
    const shared = [...byPage.entries()].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([['WaitingRoom', ['waitingRoom', 'appointment.waitingRoom']]]);
  });

  test('every page is an upper camel case route name', () => {
    for (const [, { page }] of all) expect(page).toMatch(/^[A-Z][A-Za-z]+$/);
  });

  test.each([
    ['signup', routes.signup.page, 'Signup'],
    ['pdf', routes.pdf.page, 'PDFViewer'],
    ['myChild.create', routes.myChild.create.page, 'MyChildCreate'],
    ['getCare.doctorSpecialtyList', routes.getCare.doctorSpecialtyList.page, 'DoctorSpecialtyList'],
    ['plan.active', routes.plan.active.page, 'ActivePlan'],
    ['appointment.chat', routes.appointment.chat.page, 'Chat'],
  ])('the pages that break the naming pattern are written exactly: %s', (_name, page, expected) => {
    expect(page).toBe(expected);
  });
});

// A minimal stack navigator: enough to mount a real container in jest.
function TestStack({ children, initialRouteName }: { children: React.ReactNode; initialRouteName?: string }) {
  const {
    state,
    descriptors: screens,
    NavigationContent,
  } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  // Only the focused route is rendered. `screens` is keyed by the route's key and not by its name,
  // since a stack may hold one name twice.
  const focused = (state as StackNavigationState<ParamListBase>).routes[state.index];
  return <NavigationContent>{screens[focused.key].render()}</NavigationContent>;
}
const createTestStack = createNavigatorFactory(TestStack);
const Stack = createTestStack();

function Screen() {
  return <Text>screen</Text>;
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={routes.home.page}>
        <Stack.Screen name={routes.home.page} component={Screen} />
        <Stack.Screen name={routes.myProfile.page} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation service', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement, so messages still print; it only lets the check after each test
    // fail on an error React Navigation merely logs, such as an unhandled action.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  test('before a container is mounted, moves are dropped without failing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(routes.myProfile.page, { from: 'push' })).not.toThrow();
    expect(() => goBack()).not.toThrow();
  });

  test('with a mounted container, navigate and goBack move through it', async () => {
    render(<App />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The async `act` lets the state change and its render finish before the current route is
    // read.
    await act(async () => navigate(routes.myProfile.page, { patientUid: 'u1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyProfile',
      params: { patientUid: 'u1' },
    });
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Nothing to go back to: no "GO_BACK was not handled" error.
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a move asked for before mounting does not happen later', async () => {
    // The call returns early because the reference is not ready, and nothing is queued: the
    // container mounted next still opens on its initial route.
    navigate(routes.myProfile.page);
    render(<App />);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('once the container goes away, moves are dropped again', async () => {
    const { unmount } = render(<App />);
    unmount();
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate(routes.home.page)).not.toThrow();
  });
});
