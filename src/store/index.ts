import { makePersistedStore } from './makeStore';

export const { store, persistor, retryRestore } = makePersistedStore();

// One namespace per slice, each the slice's index; a slice joins with one line here.
export * as Appointment from './Appointment';
export * as Authentication from './Authentication';
export * as Call from './Call';
export * as Chat from './Chat';
export * as Country from './Country';
export * as Company from './Company';
export * as Certificate from './Certificate';
export * as Exam from './Exam';
export * as Global from './Global';
export * as Language from './Language';
export * as Navigation from './Navigation';
export * as Notification from './Notification';
export * as Patient from './Patient';
export * as Plan from './Plan';
export * as Practitioner from './Practitioner';
export * as Schedule from './Schedule';
export * as Specialty from './Specialty';
export * as Subscription from './Subscription';
export * as Prescriptions from './Prescriptions';
export * as PaymentMethod from './PaymentMethod';
export * as Voucher from './Voucher';
