import { useEffect } from 'react';
import { Text } from 'react-native';

import { getLocalService, type LocalService } from '~/platform/local';
import { setLocalNetworkState } from '~/platform/network/local';
import { setPatient } from '~/store/Patient/Patient.actions';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { appStateBecomes } from '../../../test/appState';
import { act, renderWithStore, screen, waitFor } from '../../../test/render';
import { seedDemoWorld, signedInStore } from '../../../test/shell';
import { makeTestStore, type TestStore } from '../../../test/store';
import { PatientProvider } from '../PatientProvider';

let builds = 0;
function Content() {
  useEffect(() => {
    builds += 1;
  }, []);
  return <Text testID="content">content</Text>;
}

const PLAN_FIELDS = [
  'hasActiveContract',
  'hasScheduledConsult',
  'hasWalkInConsult',
  'partner',
  'plan',
  'specialtiesIds',
  'contractSettings',
] as const;
const planOf = (patient: PatientRecord | null) =>
  Object.fromEntries(PLAN_FIELDS.map((field) => [field, patient?.[field]]));

const hydrations = (service: LocalService) =>
  service.functions.calls.filter((call) => call.name === 'refactor-contracts').length;

/** Lets the network report and the hydration that follows run out. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

function renderProvider(store: TestStore) {
  return renderWithStore(
    <PatientProvider>
      <Content />
    </PatientProvider>,
    { store },
  );
}

let service: LocalService;
beforeEach(() => {
  builds = 0;
  service = seedDemoWorld();
});

describe('PatientProvider', () => {
  it('without a patient never hydrates and shows its content at once', async () => {
    const store = makeTestStore();
    renderProvider(store);
    expect(screen.getByTestId('content')).toBeTruthy();
    await settle();
    expect(hydrations(service)).toBe(0);
    expect(builds).toBe(1);
  });

  it('with a patient at launch shows the content, hydrates once the connection is known, and builds it anew', async () => {
    const store = await signedInStore();
    const before = hydrations(service);
    renderProvider(store);
    expect(screen.getByTestId('content')).toBeTruthy();
    await waitFor(() => expect(builds).toBe(2));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(hydrations(service)).toBe(before + 1);
    expect(store.getState().Patient.info?.hasActiveContract).toBe(true);
  });

  it.each([
    ['a save that keeps uid and document number hydrates nothing', {}, 0],
    ['a new document number hydrates once more', { documentNumber: '39053344705' }, 1],
  ])('%s', async (_name, change, expected) => {
    const store = await signedInStore();
    renderProvider(store);
    await waitFor(() => expect(builds).toBe(2));
    const before = hydrations(service);
    act(() => {
      store.dispatch(setPatient({ ...store.getState().Patient.info!, nameFirst: 'Anna', ...change }));
    });
    await settle();
    expect(hydrations(service) - before).toBe(expected);
    expect(builds).toBe(2 + expected);
    expect(store.getState().Patient.info?.nameFirst).toBe('Anna');
  });

  it('a failed contract call keeps the stored plan and shows no message', async () => {
    const store = await signedInStore();
    const stored = planOf(store.getState().Patient.info);
    service.failNext({ fn: 'refactor-contracts' });
    renderProvider(store);
    await waitFor(() => expect(builds).toBe(2));
    expect(hydrations(service)).toBe(1);
    expect(planOf(store.getState().Patient.info)).toEqual(stored);
    expect(stored.hasActiveContract).toBe(true);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  type Answer = 'fails' | 'the contract' | 'no contract';
  const answerNext = (answer: Answer) => {
    if (answer === 'fails') service.failNext({ fn: 'refactor-contracts' });
    if (answer === 'no contract') service.functions.register('refactor-contracts', () => ({}));
  };

  type Step = ['comes back' | 'reconnects', Answer];
  it.each<[string, Answer, Step[], boolean, number, number]>([
    // case, answer at start, then what the app does and what the read answers, plan kept,
    // contract reads answered, builds of the content
    [
      'a read that failed at start is read again in place when the app comes back',
      'fails',
      [['comes back', 'the contract']],
      true,
      1,
      2,
    ],
    [
      'one that fails again keeps the plan, and is read the next time the app comes back',
      'fails',
      [
        ['comes back', 'fails'],
        ['comes back', 'the contract'],
      ],
      true,
      1,
      2,
    ],
    [
      'a patient whose contract is gone loses the plan once a read succeeds',
      'fails',
      [['comes back', 'no contract']],
      false,
      1,
      2,
    ],
    [
      'a read that succeeded is not read again when the app comes back',
      'the contract',
      [['comes back', 'the contract']],
      true,
      1,
      2,
    ],
    ['a read that fails on reconnect keeps the plan', 'the contract', [['reconnects', 'fails']], true, 1, 3],
    [
      'a patient with no contract loses the plan at once',
      'no contract',
      [['comes back', 'the contract']],
      false,
      1,
      2,
    ],
  ])('%s', async (_case, atStart, steps, planKept, reads, expectedBuilds) => {
    const store = await signedInStore();
    const stored = planOf(store.getState().Patient.info);
    const before = hydrations(service);
    answerNext(atStart);
    renderProvider(store);
    await waitFor(() => expect(builds).toBe(2));

    for (const [event, answer] of steps) {
      answerNext(answer);
      if (event === 'comes back') act(() => appStateBecomes('active'));
      else {
        act(() => setLocalNetworkState({ isConnected: false }));
        act(() => setLocalNetworkState({ isConnected: true }));
      }
      await settle();
    }

    expect(hydrations(service) - before).toBe(reads);
    expect(builds).toBe(expectedBuilds);
    const plan = planOf(store.getState().Patient.info);
    if (planKept) expect(plan).toEqual(stored);
    else
      expect(plan).toMatchObject({
        hasActiveContract: false,
        hasScheduledConsult: false,
        partner: '',
        plan: '',
      });
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('drops a hydration whose patient left the store while it ran', async () => {
    const store = await signedInStore();
    let release: () => void = () => undefined;
    getLocalService().functions.register(
      'refactor-contracts',
      () => new Promise((resolve) => (release = () => resolve({}))),
    );
    renderProvider(store);
    await waitFor(() => expect(screen.getByTestId('loading')).toBeTruthy());
    act(() => {
      store.dispatch(setPatient(null));
    });
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(store.getState().Patient.info).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});
