import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '~/navigation';
import { getDatePickerRequests, setNextPickedDate } from '~/platform/datePicker/local';
import { getCurrentAlert, pressAlertButton } from '~/platform/dialog/local';
import { getLocalService } from '~/platform/local';
import { DEMO_HOLDER_UID } from '~/platform/local/seed/account';
import { nowYYYYMMDD } from '~/utils/date';
import { useMetricSystem } from '~/utils/units';
import {
  canConfirmEntry,
  initialEntryDate,
  putEntry,
  removeEntry,
  type MedicalRecordEntry,
} from '~/utils/medicalRecords';

import { closeDemoListeners, signInDemoHolder } from '../../../../test/demo';
import { currentRoute, renderScreens, routeStandIn } from '../../../../test/navigation';
import { makeTestStore, type TestStore } from '../../../../test/store';
import {
  ConnectedAllergyHistoryScreen,
  ConnectedPastMedicalHistoryScreen,
  ConnectedSurgicalMedicalHistoryScreen,
} from '../HistoryScreens';
import ConnectedMyMedicalRecordsScreen, { NOTE_MS } from '../MyMedicalRecordsScreen';
import ConnectedUpdateMedicalRecordsScreen from '../UpdateMedicalRecordsScreen';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PATIENT = `patient/${DEMO_HOLDER_UID}`;

const stored = () => getLocalService().control.db.get(PATIENT) as Record<string, any>;

const routes = [
  { name: 'MyMedicalRecords', component: ConnectedMyMedicalRecordsScreen },
  { name: 'PastMedicalHistory', component: ConnectedPastMedicalHistoryScreen },
  { name: 'SurgicalMedicalHistory', component: ConnectedSurgicalMedicalHistoryScreen },
  { name: 'AllergyHistory', component: ConnectedAllergyHistoryScreen },
  routeStandIn('FamilyHistory'),
  { name: 'UpdateMedicalRecords', component: ConnectedUpdateMedicalRecordsScreen },
];

async function open(
  route = 'MyMedicalRecords',
  medicalRecords?: Record<string, unknown>,
): Promise<TestStore> {
  const store = makeTestStore();
  if (medicalRecords) {
    const service = getLocalService();
    // The demo seed writes the patient; the records are put on top of it.
    await signInDemoHolder(store, { live: false, patch: { medicalRecords } });
    service.control.db.update(PATIENT, { medicalRecords });
  } else {
    await signInDemoHolder(store, { live: false });
  }
  renderScreens(routes, { store });
  if (route !== 'MyMedicalRecords') act(() => navigationRef.navigate(route));
  return store;
}

afterEach(() => closeDemoListeners());

describe('the entry rules', () => {
  const entry = (id: string, extra: Partial<MedicalRecordEntry> = {}) => ({ id, value: id, ...extra });

  test('an edited entry moves to the end; a new one is appended; a removed one leaves', () => {
    const list = [entry('A'), entry('B'), entry('C')];
    expect(putEntry(list, { id: 'A', value: 'A2' }).map((e) => e.value)).toEqual(['B', 'C', 'A2']);
    expect(putEntry(list, entry('D')).map((e) => e.id)).toEqual(['A', 'B', 'C', 'D']);
    expect(removeEntry(list, 'B').map((e) => e.id)).toEqual(['A', 'C']);
    expect(removeEntry([entry('A')], 'A')).toEqual([]);
  });

  it.each([
    ['no entry', undefined, null],
    ['an entry without a date', {}, null],
    ['an empty date', { date: '' }, 'today'],
    ['a real date', { date: '2024-03-05' }, '2024-03-05'],
    ['a date that does not exist', { date: '2024-02-30' }, 'today'],
    ['a text that is no date', { date: 'ontem' }, 'today'],
    ['a number', { date: 20240305 }, 'today'],
  ])('%s opens with %p', (_case, stored, expected) => {
    expect(initialEntryDate(stored)).toBe(expected === 'today' ? nowYYYYMMDD() : expected);
  });

  it.each([
    ['', '2024-03-05', true, false],
    ['Asma', null, true, false],
    ['Asma', '2024-03-05', true, true],
    ['   ', '2024-03-05', true, true],
    ['x', null, false, true],
    ['', null, false, false],
  ])('description %p with date %p (dated %p) can be confirmed: %p', (value, date, dated, expected) => {
    expect(canConfirmEntry(value, date, dated)).toBe(expected);
  });

  function onDevice(usesMetricSystem: boolean): typeof import('~/utils/medicalRecords') {
    let loaded: typeof import('~/utils/medicalRecords') | undefined;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import('~/platform/device/local')>('~/platform/device/local')
        .setLocalDeviceSettings({ usesMetricSystem });
      loaded = jest.requireActual<typeof import('~/utils/medicalRecords')>('~/utils/medicalRecords');
    });
    return loaded as typeof import('~/utils/medicalRecords');
  }
  const metric = onDevice(true);
  const imperial = onDevice(false);

  it.each([
    ['70.5', '71', '155'],
    ['70.4', '70', '155'],
    ['70', '70', '154'],
    ['70,5', '70,5', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('a stored weight %p shows %p on a metric device and %p on another', (weight, onMetric, onImperial) => {
    expect(metric.shownWeight(weight)).toBe(onMetric);
    expect(imperial.shownWeight(weight)).toBe(onImperial);
  });

  it.each([
    ['175', '175', '5.9'],
    ['182.5', '182.5', '6.0'],
    ['', '', ''],
  ])('a stored height %p shows %p on a metric device and %p on another', (height, onMetric, onImperial) => {
    expect(metric.shownHeight(height)).toBe(onMetric);
    expect(imperial.shownHeight(height)).toBe(onImperial);
  });
});

describe('the medical records overview', () => {
  test('a record without medical records: placeholders, "--" and an update that writes what has a value', async () => {
    await open();
    expect(screen.getByText('Meu Histórico Médico')).toBeTruthy();
    expect(screen.getByTestId('patientProfile.height')).toHaveTextContent('--');
    expect(screen.getByTestId('patientProfile.weight')).toHaveTextContent('--');
    expect(screen.getByTestId('patientProfile.gender')).toHaveTextContent('Feminino');
    expect(screen.getByTestId('myMedicalRecords.smoking')).toHaveTextContent('Selecionar');
    expect(screen.getByTestId('myMedicalRecords.alcohol')).toHaveTextContent('Selecionar');

    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      await act(async () => fireEvent.press(screen.getByText('Atualizar')));
      expect(stored().medicalRecords).toEqual({});
      expect(screen.getByTestId('myMedicalRecords.note')).toHaveTextContent('Atualizado com êxito');
      await act(() => jest.advanceTimersByTimeAsync(NOTE_MS));
      expect(screen.queryByTestId('myMedicalRecords.note')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('smoking, alcohol and other substances are saved; the placeholder stores null', async () => {
    const store = await open('MyMedicalRecords', { smoking: 'current', height: '175', weight: '70.5' });
    // This device's own units: centimetres and kilograms, or feet.inches and pounds.
    expect(screen.getByTestId('patientProfile.height')).toHaveTextContent(useMetricSystem ? '175' : '5.9');
    expect(screen.getByTestId('patientProfile.weight')).toHaveTextContent(useMetricSystem ? '71' : '155');
    expect(screen.getByTestId('myMedicalRecords.smoking')).toHaveTextContent('Sim');

    fireEvent.press(screen.getByTestId('myMedicalRecords.smoking'));
    fireEvent.press(screen.getByTestId('myMedicalRecords.smoking.item.0'));
    fireEvent.press(screen.getByTestId('myMedicalRecords.alcohol'));
    fireEvent.press(screen.getByText('Socialmente'));
    fireEvent.changeText(screen.getByTestId('myMedicalRecords.otherSubstances'), 'Nenhuma');
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));

    expect(stored().medicalRecords).toEqual({
      smoking: null,
      alcohol: 'fewDaysWeek',
      otherSubstances: 'Nenhuma',
      height: '175',
      weight: '70.5',
    });
    expect(store.getState().Patient.info?.medicalRecords).toMatchObject({ alcohol: 'fewDaysWeek' });
  });

  test('a failed update says so and keeps the choices', async () => {
    await open();
    fireEvent.press(screen.getByTestId('myMedicalRecords.alcohol'));
    fireEvent.press(screen.getByText('Diariamente'));
    getLocalService().failNext({ op: 'set', path: PATIENT });
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));

    expect(screen.getByTestId('myMedicalRecords.note')).toHaveTextContent('Erro. tente novamente');
    expect(screen.getByTestId('myMedicalRecords.alcohol')).toHaveTextContent('Diariamente');
    expect(stored().medicalRecords).toBeUndefined();
  });

  test('a patient without a birth date or gender sees "n/a"', async () => {
    const store = makeTestStore();
    await signInDemoHolder(store, { live: false, patch: { dateOfBirth: undefined, genderUid: undefined } });
    renderScreens(routes, { store });
    expect(screen.getByTestId('patientProfile.age')).toHaveTextContent('n/a');
    expect(screen.getByTestId('patientProfile.gender')).toHaveTextContent('n/a');
  });

  test('each row opens its history list', async () => {
    await open();
    fireEvent.press(screen.getByText('Alergia'));
    expect(currentRoute().name).toBe('AllergyHistory');
  });
});

describe('the history editors', () => {
  test('a dated entry needs its date, is saved with it and shows its month and year', async () => {
    await open('PastMedicalHistory');
    expect(screen.getByText('Histórico Médico')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    fireEvent.changeText(screen.getByTestId('record.description'), 'Asma');
    expect(screen.getByTestId('record.confirm').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Selecione uma data')).toBeTruthy();

    setNextPickedDate(new Date(2024, 2, 5));
    await act(async () => fireEvent.press(screen.getByTestId('record.date')));
    expect(screen.getByText('05 mar 2024')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('record.confirm')));

    // The first entry writes the one list into a record that had none.
    expect(stored().medicalRecords).toEqual({
      pastMedicalHistory: [{ id: expect.stringMatching(UUID), value: 'Asma', date: '2024-03-05' }],
    });
    expect(screen.getByText('Asma')).toBeTruthy();
    expect(screen.getByText('Mar, 2024')).toBeTruthy();
  });

  test('the date picker offers no day after today', async () => {
    await open('SurgicalMedicalHistory');
    fireEvent.press(screen.getByText('Adicionar'));
    await act(async () => fireEvent.press(screen.getByTestId('record.date')));
    const [asked] = getDatePickerRequests();
    expect(asked.maximumDate?.getTime()).toBeLessThanOrEqual(Date.now());
    expect(asked.minimumDate).toBeUndefined();
  });

  test('editing keeps the id and, unpicked, the date, and moves the entry to the end', async () => {
    const list = [
      { id: 'a', value: 'Asma', date: '2020-01-10' },
      { id: 'b', value: 'Bronquite', date: '2021-06-01' },
      { id: 'c', value: 'Catapora', date: '1999-09-09' },
    ];
    await open('PastMedicalHistory', { pastMedicalHistory: list, allergies: [{ id: 'x', value: 'Pólen' }] });

    const first = screen.getByTestId('record.entry.a');
    fireEvent.press(within(first).getByLabelText('Editar'));
    expect(screen.getByTestId('record.description').props.value).toBe('Asma');
    expect(screen.getByText('Atualizar')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('record.description'), 'Asma leve');
    await act(async () => fireEvent.press(screen.getByTestId('record.confirm')));

    expect(stored().medicalRecords).toEqual({
      pastMedicalHistory: [list[1], list[2], { id: 'a', value: 'Asma leve', date: '2020-01-10' }],
      allergies: [{ id: 'x', value: 'Pólen' }],
    });
  });

  test.each(['março', ''])(
    'a stored date %p that is not a date opens as today and is saved as today',
    async (date) => {
      await open('PastMedicalHistory', { pastMedicalHistory: [{ id: 'a', value: 'Asma', date }] });
      fireEvent.press(screen.getByLabelText('Editar'));
      await act(async () => fireEvent.press(screen.getByTestId('record.confirm')));
      expect(stored().medicalRecords.pastMedicalHistory).toEqual([
        { id: 'a', value: 'Asma', date: nowYYYYMMDD() },
      ]);
    },
  );

  test('removing asks first; the last entry removed leaves an empty list', async () => {
    await open('AllergyHistory', { allergies: [{ id: 'x', value: 'Pólen' }] });
    fireEvent.press(screen.getByLabelText('Remover'));
    expect(getCurrentAlert()).toEqual({
      title: 'Deseja remover este registro?',
      message: undefined,
      buttons: ['Cancelar', 'Remover'],
    });
    act(() => pressAlertButton('Cancelar'));
    expect(stored().medicalRecords.allergies).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Remover'));
    await act(async () => pressAlertButton('Remover'));
    expect(stored().medicalRecords.allergies).toEqual([]);
    expect(screen.queryByText('Pólen')).toBeNull();
  });

  test('an undated entry takes any description as typed and never a date', async () => {
    await open('AllergyHistory');
    fireEvent.press(screen.getByText('Adicionar'));
    expect(screen.queryByTestId('record.date')).toBeNull();
    fireEvent.changeText(screen.getByTestId('record.description'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('record.confirm')));
    expect(stored().medicalRecords.allergies).toEqual([{ id: expect.stringMatching(UUID), value: '   ' }]);
  });

  test('a failed save keeps the form; the arrow then leaves edit mode without saving', async () => {
    await open('AllergyHistory');
    fireEvent.press(screen.getByText('Adicionar'));
    fireEvent.changeText(screen.getByTestId('record.description'), 'Lactose');
    getLocalService().failNext({ op: 'set', path: PATIENT });
    await act(async () => fireEvent.press(screen.getByTestId('record.confirm')));

    expect(screen.getByTestId('record.description').props.value).toBe('Lactose');
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByTestId('record.list')).toBeTruthy();
    expect(currentRoute().name).toBe('AllergyHistory');
    expect(stored().medicalRecords).toBeUndefined();
  });
});

describe('the height and weight editor', () => {
  test('starts from the stored values, is disabled while a field is empty, saves and goes back', async () => {
    await open('UpdateMedicalRecords', { height: '175', weight: '70' });
    expect(screen.getByTestId('updateMedicalRecords.height').props.value).toBe(
      useMetricSystem ? '175' : '5.9',
    );
    fireEvent.changeText(screen.getByTestId('updateMedicalRecords.weight'), '');
    expect(screen.getByTestId('updateMedicalRecords.update').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(screen.getByTestId('updateMedicalRecords.weight'), useMetricSystem ? '72' : '154');
    await act(async () => fireEvent.press(screen.getByText('Atualizar')));
    expect(stored().medicalRecords).toEqual({ height: '175', weight: useMetricSystem ? '72' : '69.85' });
    expect(currentRoute().name).toBe('MyMedicalRecords');
  });
});
