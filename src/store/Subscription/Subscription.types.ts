/** The app's view of a patient's subscription document; a value the document lacks stays absent. */
export interface SubscriptionSummary {
  /** The document id: the patient's uid. */
  uid: string;
  /** The provider's customer id, written by the backend. */
  customerId?: string;
  /** The provider's subscription id, written by the backend. */
  subscriptionId?: string;
  productId?: string;
  priceId?: string;
}
