/*
 * Renders the screen frame under chosen safe-area insets and checks who pads which edge, which
 * keyboard behaviour each platform gets and when the busy cover shows. Each test goes through
 * `renderWithInsets`, and the padding checks read the result through `flat`. The tab bar test also
 * drives the store, because the real bar depends on the patient held there.
 */
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPatient } from '~/store/Patient/Patient.actions';
import { setI18nConfig } from '~/i18n';

import { act, initialMetrics, renderWithStore, screen } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { BottomNavigation } from '../../BottomTabBar';
import { Container } from '..';

// `Container` translates the busy cover's label on each render, even when not loading, so the
// translations are set up first.
beforeAll(() => setI18nConfig());

/**
 * Flattening merges the style array with later entries winning, so a test sees the one value that
 * takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Renders under the given insets (the wrapper's phone metrics otherwise). */
function renderWithInsets(ui: ReactElement, insets = initialMetrics.insets, store = makeTestStore()) {
  // The insets hook reads the nearest provider, so this inner one decides what `Container` gets.
  return renderWithStore(
    <SafeAreaProvider initialMetrics={{ frame: initialMetrics.frame, insets }}>{ui}</SafeAreaProvider>,
    {
      store,
    },
  );
}

const PHONE = { top: 47, bottom: 34, left: 0, right: 0 };
const FLAT = { top: 0, bottom: 0, left: 0, right: 0 };
const bar = <View testID="bar" />;

// In the top padding case the styles merge as 47 and 34 from the insets, then 5 from the caller,
// giving 5 and 34.
test.each`
  case                                      | insets   | props                                   | top   | bottom | extra
  ${'no bar: both insets'}                  | ${PHONE} | ${{}}                                   | ${47} | ${34}  | ${{}}
  ${'a bar: only the top inset'}            | ${PHONE} | ${{ bottomNavigation: bar }}            | ${47} | ${0}   | ${{}}
  ${'a false bar counts as none'}           | ${PHONE} | ${{ bottomNavigation: false }}          | ${47} | ${34}  | ${{}}
  ${'side padding adds to the insets'}      | ${PHONE} | ${{ style: { paddingHorizontal: 16 } }} | ${47} | ${34}  | ${{ paddingHorizontal: 16 }}
  ${"the caller's top padding replaces it"} | ${PHONE} | ${{ style: { paddingTop: 5 } }}         | ${5}  | ${34}  | ${{}}
  ${'a device without insets'}              | ${FLAT}  | ${{}}                                   | ${0}  | ${0}   | ${{}}
`('$case', ({ insets, props, top, bottom, extra }) => {
  renderWithInsets(
    <Container {...props}>
      <Text>conteúdo</Text>
    </Container>,
    insets,
  );
  // Keys outside this object, such as `flex`, are ignored, so `extra` lists only what a case adds.
  expect(flat('safeAreaView')).toMatchObject({
    paddingTop: top,
    paddingBottom: bottom,
    backgroundColor: '#ffffff',
    ...extra,
  });
});

test('the bar draws under the content', () => {
  renderWithInsets(
    <Container bottomNavigation={bar}>
      <Text>conteúdo</Text>
    </Container>,
  );
  const frame = screen.getByTestId('safeAreaView');
  const order = frame.children.map((child) =>
    typeof child === 'string' ? child : (child.props.testID ?? null),
  );
  // The content view is child 0, so the bar must be child 1; a missing bar would give -1.
  expect(order.indexOf('bar')).toBe(1);
});

test('with the real tab bar the bar, not the frame, pads the bottom inset; without a patient the content runs to the edge', () => {
  const store = makeTestStore();
  renderWithInsets(
    <Container bottomNavigation={<BottomNavigation navigate={jest.fn()} badges={null} />}>
      <Text>conteúdo</Text>
    </Container>,
    PHONE,
    store,
  );
  // The bar element is passed but draws nothing without a patient. The frame still counts it as a
  // bar and gives up its bottom padding.
  expect(screen.queryByTestId('bottomNavigation')).toBeNull();
  expect(flat('safeAreaView').paddingBottom).toBe(0);

  // `act` flushes the re-render the dispatch causes before the styles are read again.
  act(() => {
    store.dispatch(setPatient({ uid: 'patient-1' }));
  });
  expect(flat('safeAreaView').paddingBottom).toBe(0);
  // The 34 is the bottom inset of `PHONE`, now applied by the bar alone.
  expect(flat('bottomNavigation').paddingBottom).toBe(34);
});

test.each`
  os           | behavior
  ${'ios'}     | ${'padding'}
  ${'android'} | ${'height'}
  ${'web'}     | ${'height'}
`('keyboardAvoiding on $os uses the "$behavior" behaviour', ({ os, behavior }) => {
  // Must come before rendering, since `Container` reads `Platform.OS` while it renders.
  jest.replaceProperty(Platform, 'OS', os);
  renderWithInsets(
    <Container keyboardAvoiding>
      <Text>conteúdo</Text>
    </Container>,
  );
  expect(screen.getByTestId('keyboardAvoiding')).toBeTruthy();
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  expect(screen.getByText('conteúdo')).toBeTruthy();
});

test('without keyboardAvoiding there is no keyboard-avoiding view', () => {
  renderWithInsets(<Container />);
  expect(screen.queryByTestId('keyboardAvoiding')).toBeNull();
});

test('loading lays the busy cover over the screen while it is set', () => {
  const view = renderWithInsets(
    <Container loading>
      <Text>conteúdo</Text>
    </Container>,
  );
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The new tree repeats the provider because `Container` needs insets on this render too.
  view.rerender(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <Container loading={false}>
        <Text>conteúdo</Text>
      </Container>
    </SafeAreaProvider>,
  );
  expect(screen.queryByTestId('loading')).toBeNull();
});
