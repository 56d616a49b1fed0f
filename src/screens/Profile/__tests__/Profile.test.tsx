import { Dimensions, Platform } from 'react-native';

import { act, fireEvent, renderWithStore, screen, waitFor, within } from '../../../../test/render';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { setNextPickResult } from '~/platform/imagePicker/local';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID } from '~/platform/local/seed/account';
import { useAppSelector } from '~/store/hooks';
import { savePatient } from '~/store/Patient/Patient.actions';
import { selectPatient } from '~/store/Patient/Patient.selectors';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { makeTestStore } from '../../../../test/store';
import { Profile } from '../Profile';

const COUNTRIES = [{ uid: 'br', name: 'Brasil', dialCode: '+55', flag: '🇧🇷', mask: '(99) 99999-9999' }];

async function openProfile() {
  const store = makeTestStore();
  const patient = await signInDemoHolder(store, { live: false });
  function Screen() {
    const current = useAppSelector(selectPatient);
    return (
      <Profile
        patient={current}
        badges={null}
        countryList={COUNTRIES}
        navigate={jest.fn()}
        savePatient={(record) => store.dispatch(savePatient(record))}
        toggleDrawer={jest.fn()}
      />
    );
  }
  const view = renderWithStore(<Screen />, { store });
  return { store, patient, view };
}

afterEach(() => closeDemoListeners());

test('the holder sees a tab for themself, one per dependent and one per free activation', async () => {
  await openProfile();
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  for (const title of ['Titular', 'Dependente 01', 'Dependente 02', 'Dependente 03']) {
    expect(screen.getByRole('tab', { name: title })).toBeTruthy();
  }
  expect(screen.getByRole('tab', { name: 'Titular' })).toBeSelected();
});

test('a page is built when its tab is first shown', async () => {
  await openProfile();
  expect(screen.queryByTestId('dependentForm')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Dependente 01' }));
  expect(screen.getByRole('tab', { name: 'Dependente 01' })).toBeSelected();
  expect(within(screen.getByTestId('profile.page.1')).getByLabelText('Nome').props.value).toBe('Lucas');
  fireEvent.press(screen.getByRole('tab', { name: 'Dependente 03' }));
  expect(screen.getAllByTestId('dependentForm')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
});

describe('the pager', () => {
  const width = Dimensions.get('window').width;
  const scrollTo = (x: number, event: 'scroll' | 'momentumScrollEnd' = 'scroll') =>
    fireEvent(screen.getByTestId('profile.pager'), event, { nativeEvent: { contentOffset: { x, y: 0 } } });
  const TITLES = ['Titular', 'Dependente 01', 'Dependente 02', 'Dependente 03'];
  const builtPages = () =>
    [0, 1, 2, 3].filter(
      (i) => within(screen.getByTestId(`profile.page.${i}`)).queryAllByLabelText('Nome').length,
    );

  // Each case: where the pager is moved to (in pages), on which platform, and then the tab shown and
  // the pages built.
  it.each<[string, [number, 'scroll' | 'momentumScrollEnd'][], 'ios' | 'web', number, number[]]>([
    ['coming to rest on a page shows its tab', [[2, 'scroll']], 'ios', 2, [0, 2]],
    ['a momentum end on a page shows its tab', [[1, 'momentumScrollEnd']], 'ios', 1, [0, 1]],
    ['mid-swipe, both pages in view are built and the tab stays', [[1.5, 'scroll']], 'ios', 0, [0, 1, 2]],
    ['on the web, stopped between pages it settles on the nearest', [[0.7, 'scroll']], 'web', 1, [0, 1]],
    ['a swipe past the last page settles on the last', [[3.4, 'scroll']], 'web', 3, [0, 3]],
  ])('%s', async (_name, moves, os, tab, pages) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      await openProfile();
      for (const [page, event] of moves) act(() => scrollTo(page * width, event));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByRole('tab', { name: TITLES[tab] })).toBeSelected();
      expect(builtPages()).toEqual(pages);
    } finally {
      restore.restore();
      jest.useRealTimers();
    }
  });
});

test('a new photo is uploaded to the patient’s folder and saved over the record as the store holds it', async () => {
  const service = getLocalService();
  const { store } = await openProfile();
  setNextPickResult({
    assets: [{ uri: 'file:///tmp/picked.png', fileName: 'picked.png', mimeType: 'image/png' }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Alterar foto' }));
  expect(getCurrentAlert()?.title).toBe('Escolher origem da imagem');
  await act(async () => pressAlertButton('Biblioteca'));

  await waitFor(() =>
    expect(store.getState().Patient.info?.photoURL).toMatch(
      /^patient\/demoPatientHolder\/profile\/[0-9a-f-]{36}\.png$/,
    ),
  );
  const path = store.getState().Patient.info!.photoURL as string;
  expect(service.files.get(path)?.url).toBe('file:///tmp/picked.png');
  expect(service.db.read(`patient/${DEMO_HOLDER_UID}`)).toMatchObject({ photoURL: path, nameFirst: 'Ana' });
  // The entitlements stay in the store's record.
  expect(store.getState().Patient.info).toMatchObject({ isContractHolder: true, remainingActivations: 1 });
});

test('a failed upload says so and saves nothing', async () => {
  const service = getLocalService();
  const { store } = await openProfile();
  service.failNext({ op: 'upload' });
  setNextPickResult({ assets: [{ uri: 'file:///tmp/picked.png' }] });
  fireEvent.press(screen.getByTestId('userImage.edit'));
  await act(async () => pressAlertButton('Câmera'));
  await waitFor(() =>
    expect(getCurrentAlert()?.title).toBe('Não foi possível enviar a foto. Tente novamente.'),
  );
  expect(store.getState().Patient.info?.photoURL).toBeUndefined();
  expect(service.db.read(`patient/${DEMO_HOLDER_UID}`)?.photoURL).toBeUndefined();
});

test('a patient without a contract sees the holder page alone', async () => {
  const store = makeTestStore();
  renderWithStore(
    <Profile
      patient={{ uid: 'p', nameFirst: 'Bruno', nameLast: 'Lima' }}
      badges={null}
      countryList={COUNTRIES}
      navigate={jest.fn()}
      savePatient={jest.fn()}
      toggleDrawer={jest.fn()}
    />,
    { store },
  );
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByText('Bruno Lima')).toBeTruthy();
});
