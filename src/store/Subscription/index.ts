export { Subscription, initialState } from './Subscription.reducer';
export {
  cancelSubscription,
  getSubscription,
  hookSubscriptionSnapshot,
  saveToken,
} from './Subscription.actions';
export type { SubscriptionSummary } from './Subscription.types';
