import { getLocalService } from '~/platform/local';
import { seed as seedLists } from '~/platform/local/seed/lists';

import { makeTestStore } from '../../../../test/store';
import { makeBackendError } from '../../errors';
import * as Plan from '..';
import type { PlanRecord } from '../Plan.types';

async function settle(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  seedLists(getLocalService());
  // Sorts first by id, last by display order.
  getLocalService().db.seed('plan/aaSemTipo', { name: 'Sem tipo', displayOrder: 9 });
});

describe('plan list', () => {
  it('one-shot load orders by display order', async () => {
    const store = makeTestStore();
    store.dispatch(Plan.getPlanList());
    expect(store.getState().Plan.refreshing).toBe(true);
    await settle();
    expect(store.getState().Plan.list.map((plan) => plan.uid)).toEqual([
      'essencial',
      'mente',
      'completo',
      'aaSemTipo',
    ]);
    expect(store.getState().Plan).toMatchObject({ refreshing: false, error: null });
  });

  it('one-shot load failure stores its text', async () => {
    const store = makeTestStore();
    getLocalService().failNext({ op: 'query', path: 'plan' });
    store.dispatch(Plan.getPlanList());
    await settle();
    expect(store.getState().Plan).toMatchObject({
      refreshing: false,
      error: makeBackendError('error.unknown').message,
    });
    expect(getLocalService().reports.lines.some((line) => line.includes('backend.getPlanList'))).toBe(true);
  });

  it('the listener delivers in document-id order', async () => {
    const items = await new Promise<PlanRecord[]>((resolve) => {
      const close = Plan.hookPlanCollectionSnapshot((list) => {
        close();
        resolve(list);
      });
    });
    expect(items.map((plan) => plan.uid)).toEqual(['aaSemTipo', 'completo', 'essencial', 'mente']);
  });
});

describe('plan selectors', () => {
  const plans = [{ uid: 'g', type: 'general' }, { uid: 'm', type: 'mental' }, { uid: 'x' }] as PlanRecord[];

  it.each([
    ['', ['g', 'm', 'x']],
    ['mental', ['m']],
    ['general', ['g']],
    ['dental', []],
  ])('filter by doctor type "%s"', (doctorType, uids) => {
    const store = makeTestStore();
    store.dispatch(Plan.getPlanListSuccess(plans));
    const state = store.getState();
    const withFilters = { ...state, Practitioner: { filters: { doctorType } } } as typeof state;
    expect(Plan.selectFilteredPlans(withFilters).map((plan) => plan.uid)).toEqual(uids);
  });

  it('keep general and mental plans, the same list while the plans stay', () => {
    const store = makeTestStore();
    store.dispatch(Plan.getPlanListSuccess(plans));
    expect(Plan.selectGeneralPlans(store.getState()).map((plan) => plan.uid)).toEqual(['g']);
    expect(Plan.selectMentalPlans(store.getState()).map((plan) => plan.uid)).toEqual(['m']);
    expect(Plan.selectGeneralPlans(store.getState())).toBe(Plan.selectGeneralPlans(store.getState()));
    // With no doctor type chosen every plan passes.
    expect(Plan.selectFilteredPlans(store.getState())).toHaveLength(3);
  });
});
