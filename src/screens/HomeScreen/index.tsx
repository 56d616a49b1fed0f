import { useDrawerToggle } from '~/screens/drawer';
import { useNavigationOperations } from '~/screens/Legal/useNavigationOperations';
import { getAppointmentStarted } from '~/store/Appointment';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { selectPatient, selectPatientBadges } from '~/store/Patient/Patient.selectors';
import { setPractitionerListFilters, setSelectedPractitionerUid } from '~/store/Practitioner';

import { HomeScreen } from './HomeScreen';

export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';
export { getLogoComponent, LogoHeaderNew, PartnerHeader } from './PartnerHeader';
export { isValidBrazilianPhoneNumber } from './rules';
export { needsContractNumber, SelvoContractNumberForm } from './SelvoContractNumberForm';
export type { SelvoContractNumberFormProps } from './SelvoContractNumberForm';

/** The home screen over the store, as the navigators register it. */
export default function ConnectedHomeScreen() {
  const patient = useAppSelector(selectPatient);
  const badges = useAppSelector(selectPatientBadges);
  const appointmentList = useAppSelector((state) => state.Appointment.list);
  const dispatch = useAppDispatch();
  const toggleDrawer = useDrawerToggle();
  const { navigate } = useNavigationOperations();
  return (
    <HomeScreen
      patient={patient}
      badges={badges}
      appointmentList={appointmentList}
      navigate={navigate}
      getAppointmentStarted={() => dispatch(getAppointmentStarted())}
      setPractitionerListFilters={(filters) => dispatch(setPractitionerListFilters(filters))}
      setSelectedPractitionerUid={(uid) => dispatch(setSelectedPractitionerUid(uid as string))}
      toggleDrawer={toggleDrawer}
    />
  );
}
