import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AccessibilityHidden } from '~/components/AccessibilityHidden';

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

type DrawerRouteState = NonNullable<ReturnType<typeof navigationRef.getRootState>>['routes'][number];

/** Resets the drawer with one entry's route stripped of its stack's state (and its params, unless kept). */
function stripEntry(matches: (route: DrawerRouteState) => boolean, keepParams: boolean): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const route = root?.routes.find(matches);
  if (!root || !route || (route.state === undefined && (keepParams || route.params === undefined))) return;
  const stripped = keepParams
    ? { key: route.key, name: route.name, params: route.params }
    : { key: route.key, name: route.name };
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...root,
      routes: root.routes.map((item) => (item === route ? stripped : item)),
    }),
    target: root.key,
  });
}

/** Forgets the get-care entry's screens, so a new get-care choice starts at its own first screen. */
function dropGetCareHistory(): void {
  stripEntry((route) => route.name === 'GetCareStack', true);
}

/**
 * Throws a left entry's stack away: the drawer's route keeps neither the stack's state nor the params
 * it was opened with, so the entry starts anew the next time, at its first screen or at the one it is
 * opened with, alone.
 */
function discardEntry(routeKey: string): void {
  stripEntry((route) => route.key === routeKey, false);
}

const whileFocusedCache = new Map<ComponentType, ComponentType>();

/**
 * The entry's screen, mounted only while its entry is focused: a stack that is not mounted keeps no
 * state of its own to be brought back with (a mounted one would start again at its first screen).
 */
function whileFocused(Entry: ComponentType): ComponentType {
  const known = whileFocusedCache.get(Entry);
  if (known) return known;
  function WhileFocused() {
    return useIsFocused() ? <Entry /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Entry.displayName ?? Entry.name})`;
  whileFocusedCache.set(Entry, WhileFocused);
  return WhileFocused;
}

/** An entry's screen, out of reach of screen readers and the keyboard while the menu lies over it. */
function EntryLayout({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <AccessibilityHidden hidden={open} style={layoutStyles.entry}>
      {children}
    </AccessibilityHidden>
  );
}

const layoutStyles = StyleSheet.create({ entry: { flex: 1 } });

export interface DrawerNavigatorProps {
  patient: PatientRecord;
  setPractitionerListFilters: (filters: PractitionerFilters) => unknown;
}

/** The signed-in patient's side menu and its entries, chosen from the patient's entitlements. */
export function DrawerNavigator({ patient, setPractitionerListFilters }: DrawerNavigatorProps) {
  const entries = useMemo(() => drawerEntries(patient), [patient]);
  const target = getCareTarget(patient);
  const shownTarget = useRef(target);
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      drawerType: 'front' as const,
      // The tap-outside area that closes the open menu, named for a screen reader.
      overlayAccessibilityLabel: translate('buttons.closeMenu'),
    }),
    [],
  );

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
      screenOptions={screenOptions}
      screenLayout={({ children }) => <EntryLayout>{children}</EntryLayout>}
      drawerContent={(props) => <CustomDrawerContent {...props} entries={entries} />}
    >
      {entries.map((entry) => {
        const screen = entry.route === 'GetCareStack' ? GET_CARE[target] : ENTRY_SCREENS[entry.route];
        const component = entry.dropsHistory ? whileFocused(screen) : screen;
        return (
          <Drawer.Screen
            key={entry.route}
            name={entry.route}
            getComponent={() => component}
            options={{ title: entry.fixedLabel ?? translate(entry.labelKey) }}
            listeners={
              entry.dropsHistory ? ({ route }) => ({ blur: () => discardEntry(route.key) }) : undefined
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
