import { createSelector } from 'reselect';

import type { RootState } from '../types';
import type { PlanRecord } from './Plan.types';

export const selectPlanList = (state: RootState): PlanRecord[] => state.Plan.list;

/** The doctor type of the practitioner search filters; "" when none is chosen. */
const selectDoctorType = (state: RootState): string => {
  const doctorType: unknown = state.Practitioner.filters?.doctorType;
  return typeof doctorType === 'string' ? doctorType : '';
};

/** An empty type lets every plan pass; otherwise only plans of exactly that type. */
export function plansOfType(list: readonly PlanRecord[] | null | undefined, type: string): PlanRecord[] {
  const plans = list ?? [];
  if (type === '') return [...plans];
  return plans.filter((plan) => plan?.type === type);
}

export const selectFilteredPlans = createSelector([selectPlanList, selectDoctorType], plansOfType);

// Memoised on the list, so an unchanged list gives the same result each time.
export const selectGeneralPlans = createSelector([selectPlanList], (list) => plansOfType(list, 'general'));

export const selectMentalPlans = createSelector([selectPlanList], (list) => plansOfType(list, 'mental'));
