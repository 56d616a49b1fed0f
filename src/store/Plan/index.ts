export { Plan, initialState } from './Plan.reducer';
export {
  getPlanList,
  getPlanListError,
  getPlanListStarted,
  getPlanListSuccess,
  hookPlanCollectionSnapshot,
} from './Plan.actions';
export { selectFilteredPlans, selectGeneralPlans, selectMentalPlans } from './Plan.selectors';
export type { PlanRecord } from './Plan.types';
