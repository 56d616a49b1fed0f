// The two call screens, fetched as one: the video room's and the urgent-care provider's page.
export { default as AppointmentCall } from '~/screens/Appointment/AppointmentCallScreen';
export { default as UrgentCareCall } from '~/screens/UrgentCare/CallScreen';
