import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';

import { translate } from '~/i18n';
import { navigationRef } from '~/navigation';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { setPractitionerListFilters as setFiltersAction } from '~/store/Practitioner/Practitioner.actions';
import type { PractitionerFilters } from '~/store/Practitioner/Practitioner.types';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { screens } from '../screens';
import {
  BenefitsClubStackNavigator,
  ChatStackNavigator,
  ConsultStackNavigator,
  ExamBenefitsStackNavigator,
  GetCareDoctorsListStackNavigator,
  GetCareStackHomeNavigator,
  GetCareStackNavigator,
  MedicalRecordsStackNavigator,
  MyPrescriptionsStackNavigator,
  SettingsStackNavigator,
} from '../stacks';
import { CustomDrawerContent } from './CustomDrawerContent';
import { drawerEntries, getCareTarget, type DrawerRoute, type GetCareTarget } from './rules';

const Drawer = createDrawerNavigator();

const GET_CARE: Record<GetCareTarget, ComponentType> = {
  RequestPayment: screens.RequestPayment,
  Home: GetCareStackHomeNavigator,
  GetCareDoctorList: GetCareDoctorsListStackNavigator,
  DoctorSpecialtyList: GetCareStackNavigator,
};

const ENTRY_SCREENS: Record<Exclude<DrawerRoute, 'GetCareStack'>, ComponentType> = {
  Home: screens.Home,
  MyConsultsStack: ConsultStackNavigator,
  MyChatsStack: ChatStackNavigator,
  MyMedicalRecordsStack: MedicalRecordsStackNavigator,
  MyPrescriptions: MyPrescriptionsStackNavigator,
  BenefitsClubStack: BenefitsClubStackNavigator,
  ExamBenefitsStack: ExamBenefitsStackNavigator,
  MyProfile: screens.MyProfile,
  WalletInfo: screens.WalletInfo,
  SettingsStack: SettingsStackNavigator,
};

const GENERAL_DOCTORS: PractitionerFilters = { doctorType: 'general' } as PractitionerFilters;

/** Forgets the get-care entry's screens, so a new get-care choice starts at its own first screen. */
function dropGetCareHistory(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const route = root?.routes.find((item) => item.name === 'GetCareStack');
  if (!root || !route?.state) return;
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...root,
      routes: root.routes.map((item) =>
        item === route ? { key: item.key, name: item.name, params: item.params } : item,
      ),
    }),
    target: root.key,
  });
}

/**
 * Brings a left entry's stack back to its own first screen. The stack may have been opened at a
 * deeper screen, which then is its only one, so going back to its top would keep that screen.
 */
function dropStackHistory(routeKey: string, component: ComponentType & { firstScreen?: string }): void {
  const first = component.firstScreen;
  if (!first || !navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes.find((item) => item.key === routeKey)?.state;
  if (stack?.type !== 'stack' || !stack.key) return;
  if (stack.routes.length === 1 && stack.routes[0]?.name === first) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: first }] }),
    target: stack.key,
  });
}

export interface DrawerNavigatorProps {
  patient: PatientRecord;
  setPractitionerListFilters: (filters: PractitionerFilters) => unknown;
}

/** The signed-in patient's side menu and its entries, chosen from the patient's entitlements. */
export function DrawerNavigator({ patient, setPractitionerListFilters }: DrawerNavigatorProps) {
  const entries = useMemo(() => drawerEntries(patient), [patient]);
  const target = getCareTarget(patient);
  const shownTarget = useRef(target);

  // Every time the drawer is built for a patient record, the doctor search starts from general doctors.
  useEffect(() => {
    setPractitionerListFilters(GENERAL_DOCTORS);
  }, [patient, setPractitionerListFilters]);

  useEffect(() => {
    if (shownTarget.current === target) return;
    shownTarget.current = target;
    dropGetCareHistory();
  }, [target]);

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, drawerType: 'front' }}
      drawerContent={(props) => <CustomDrawerContent {...props} entries={entries} />}
    >
      {entries.map((entry) => {
        const component = entry.route === 'GetCareStack' ? GET_CARE[target] : ENTRY_SCREENS[entry.route];
        return (
          <Drawer.Screen
            key={entry.route}
            name={entry.route}
            getComponent={() => component}
            options={{ title: entry.fixedLabel ?? translate(entry.labelKey) }}
            listeners={
              entry.dropsHistory
                ? ({ route }) => ({ blur: () => dropStackHistory(route.key, component) })
                : undefined
            }
          />
        );
      })}
      {/* No row of its own: the home screen's voucher tile opens it by its route name. */}
      <Drawer.Screen name="VoucherInfo" getComponent={() => screens.VoucherInfo} />
    </Drawer.Navigator>
  );
}

/** The drawer with the store's patient and filter operation. */
export default function ConnectedDrawerNavigator() {
  const patient = useAppSelector(selectPatient);
  const dispatch = useAppDispatch();
  const setFilters = useMemo(
    () => (filters: PractitionerFilters) => dispatch(setFiltersAction(filters)),
    [dispatch],
  );
  // The app navigator shows the drawer only with a patient whose profile is complete.
  if (!patient) return null;
  return <DrawerNavigator patient={patient} setPractitionerListFilters={setFilters} />;
}
