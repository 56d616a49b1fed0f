import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { enableScreens, screensEnabled } from 'react-native-screens';

import { Loading } from '~/components/Loading';
import { recordError } from '~/integrations/analytics';
import { navigationRef } from '~/navigation';
import { push } from '~/platform';
import { getAppointmentRouteByUid } from '~/store/Appointment/Appointment.routing';
import { useAppSelector, useAppStore } from '~/store/hooks';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import type { PatientRecord } from '~/store/Patient/Patient.types';
import { isCompletePatientProfile } from '~/utils/validators';

import { whenAppointmentsDelivered } from './appointmentFeed';
import { documentTitle } from './documentTitle';
import ConnectedDrawerNavigator from './Drawer/DrawerNavigator';
import { followLaunchRoute, type LaunchSources } from './launch';
import { createLinking } from './linking';
import { initialLinkUrl } from './links';
import { createStateChangeHandler } from './navigationState';
import { openRoute } from './openRoute';
import { requestAndroidMediaPermissions } from './permissions';
import { badgeFromMessage, getInitialRouteFromNotification } from './pushRouting';
import { AnonymousStack, RegistrationStack } from './stacks';

// Native screen containers for every navigator: the library's default where the platform has them.
if (!screensEnabled()) enableScreens(true);

/** The state every build starts from; navigators without a "Home" open at their own first route. */
const HOME_ROUTE_AT_START = { name: 'Home', key: 'home-1' };
export const STARTING_STATE: InitialState = { routes: [HOME_ROUTE_AT_START] };

/** How long a start message or link waits for the patient's appointments before it is resolved. */
export const LAUNCH_APPOINTMENTS_WAIT_MS = 5000;

const FILE = 'app/AppNavigator';

/** The navigator the patient record calls for. */
export function RootNavigator({ patient }: { patient: PatientRecord | null }) {
  if (!patient) return <AnonymousStack />;
  if (!isCompletePatientProfile(patient)) return <RegistrationStack />;
  return <ConnectedDrawerNavigator />;
}

/**
 * The navigation root of the signed-in tree: the navigator for the store's patient, links, push
 * messages, Android permissions, the stored navigation state and screen views.
 */
export function AppNavigator() {
  const patient = useAppSelector(selectPatient);
  const store = useAppStore();
  const [shown, setShown] = useState(false);
  const mounted = useRef(false);

  const follow = useMemo(() => {
    const open = (route: Parameters<typeof openRoute>[0]) => openRoute(route, store.getState().Patient.info);
    return {
      open,
      appointment: (uid: string) =>
        getAppointmentRouteByUid(uid, store.getState().Appointment.list)
          .then(open)
          .catch((failure) => recordError(failure, { file: FILE, function: 'appointmentLink' })),
    };
  }, [store]);
  const linking = useMemo(() => createLinking(follow.appointment), [follow]);
  const onStateChange = useMemo(() => createStateChangeHandler(), []);

  const launchSources = useMemo<LaunchSources>(
    () => ({
      initialMessage: () => push.getInitialNotification(),
      initialUrl: initialLinkUrl,
      appointments: async () => {
        const uid = store.getState().Patient.info?.uid;
        if (uid) await whenAppointmentsDelivered(uid, LAUNCH_APPOINTMENTS_WAIT_MS);
        return store.getState().Appointment.list;
      },
    }),
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    // The first frame shows the spinner; the container comes right after.
    const frame = requestAnimationFrame(() => setShown(true));
    void requestAndroidMediaPermissions();
    const offOpened = push.onNotificationOpenedApp((message) => {
      getInitialRouteFromNotification(message, store.getState().Appointment.list)
        .then(follow.open)
        .catch((failure) => recordError(failure, { file: FILE, function: 'onNotificationOpenedApp' }));
    });
    const offForeground = push.onMessage((message) => {
      const badge = badgeFromMessage(message);
      if (badge === null) return;
      push
        .setBadgeCount(badge)
        .catch((failure) => recordError(failure, { file: FILE, function: 'setBadge' }));
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      offOpened();
      offForeground();
    };
  }, [store, follow]);

  if (!shown) return <Loading />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      initialState={STARTING_STATE}
      onStateChange={onStateChange}
      onReady={() => void followLaunchRoute(launchSources, follow.open, () => mounted.current)}
    >
      <RootNavigator patient={patient} />
    </NavigationContainer>
  );
}

export default AppNavigator;
