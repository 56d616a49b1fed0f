/*
 * Exercises components whose code arrives later: the loading state, the switch to the real
 * component, a failed fetch with its retry, and showing again what was already fetched. Each test
 * makes its own lazy component, because the fetched code is kept with the component and would
 * carry over to the next test. Failures are read back from the local service's report lines.
 */
import { Text } from 'react-native';

import { setI18nConfig } from '~/i18n';
import { getLocalService } from '~/platform/local';

import { act, fireEvent, render, screen } from '../../../../test/render';
import { lazyComponent, lazyFrom } from '..';

// The failure view takes its texts from `translate`, so the translations are set up before
// anything renders.
beforeAll(() => setI18nConfig());

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

test('shows the loading state until the code arrives, then the component with its props', async () => {
  let arrive: (component: typeof Shown) => void = () => undefined;
  // Hands the promise's `resolve` to the test, which then decides when the code arrives. `load`
  // first runs on render, so `arrive` does nothing until then.
  const Later = lazyComponent('Shown', () => new Promise<typeof Shown>((resolve) => (arrive = resolve)));

  render(<Later label="chegou" />);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('chegou')).toBeNull();

  await act(async () => arrive(Shown));
  expect(await screen.findByText('chegou')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('code that cannot be fetched shows an error with a retry, records it, and the retry fetches it again', async () => {
  let reachable = false;
  const Later = lazyComponent('Shown', () =>
    reachable
      ? Promise.resolve(Shown)
      : // @ts-expect-error: a chunk that is not there
        // eslint-disable-next-line import/no-unresolved
        import('./no-such-chunk').then(() => Shown),
  );

  render(<Later label="chegou" />);
  expect(await screen.findByText('Verifique sua conexão e tente novamente.')).toBeOnTheScreen();
  expect(screen.queryByText('chegou')).toBeNull();
  const line = getLocalService().reports.lines.find((text) => text.includes('components/Lazy'));
  expect(line).toContain('Shown');

  // Still unreachable: the error stays, ready for another try.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
  expect(await screen.findByTestId('lazy.failed')).toBeOnTheScreen();

  // Changing the flag does not alter the screen by itself: the failed fetch has settled on the
  // failure view, and `load` runs again only when a retry starts a new one.
  reachable = true;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' })));
  expect(await screen.findByText('chegou')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy.failed')).toBeNull();
});

test('once fetched, it shows at once wherever it is shown again', async () => {
  const Later = lazyComponent('Shown', () => Promise.resolve(Shown));
  const first = render(<Later label="primeira" />);
  expect(await screen.findByText('primeira')).toBeOnTheScreen();
  first.unmount();

  render(<Later label="segunda" />);
  // `getByText` does not wait, so this passes only if the second showing never suspends. The
  // fetched component outlives the unmount because it is held outside the component's state.
  expect(screen.getByText('segunda')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('the components of one module come by their export names, each with its props', async () => {
  function Count({ count }: { count: number }) {
    return <Text>{`${count} itens`}</Text>;
  }
  const fromModule = lazyFrom(() => Promise.resolve({ Shown, Count }));
  const LaterShown = fromModule('Shown');
  const LaterCount = fromModule('Count');

  render(
    <>
      <LaterShown label="chegou" />
      <LaterCount count={2} />
    </>,
  );
  expect(await screen.findByText('chegou')).toBeOnTheScreen();
  expect(await screen.findByText('2 itens')).toBeOnTheScreen();
});

test('a module that cannot be fetched is recorded under the export asked for', async () => {
  // The type argument gives the rejected promise a module shape, so that 'Shown' is accepted as an
  // export name. The rejection skips the export lookup and is caught in `lazyComponent`.
  const Later = lazyFrom(() => Promise.reject<{ Shown: typeof Shown }>(new Error('offline')))('Shown');

  render(<Later label="chegou" />);
  expect(await screen.findByTestId('lazy.failed')).toBeOnTheScreen();
  const line = getLocalService().reports.lines.find((text) => text.includes('components/Lazy'));
  expect(line).toContain('Shown');
});
