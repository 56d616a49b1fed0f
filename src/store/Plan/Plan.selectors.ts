import { createSelector } from 'reselect';

import type { RootState } from '../types';
import type { PlanRecord } from './Plan.types';

export const selectPlanList = (state: RootState): PlanRecord[] => state.Plan.list;

/** The practitioner search's doctor type, read without depending on the practitioner slice's shape. */
const selectDoctorType = (state: RootState): string => {
  const filters = (state as unknown as { Practitioner?: { filters?: { doctorType?: unknown } | null } })
    .Practitioner?.filters;
  return typeof filters?.doctorType === 'string' ? filters.doctorType : '';
};

/** An empty type lets every plan pass; otherwise only plans of exactly that type. */
export function plansOfType(list: readonly PlanRecord[] | null | undefined, type: string): PlanRecord[] {
  const plans = list ?? [];
  if (type === '') return [...plans];
  return plans.filter((plan) => plan?.type !== undefined && plan.type === type);
}

export const selectFilteredPlans = createSelector([selectPlanList, selectDoctorType], plansOfType);

// Memoised on the list, so an unchanged list gives the same result each time.
export const selectGeneralPlans = createSelector([selectPlanList], (list) => plansOfType(list, 'general'));

export const selectMentalPlans = createSelector([selectPlanList], (list) => plansOfType(list, 'mental'));
