import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { Loading, Spinner } from '~/components/Loading';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { dialog } from '~/platform';
import {
  hookWaitingRoomSnapshot,
  selectAppointmentFromRoute,
  updateWaitingRoomConnection,
  WAIT_ROOM_STATUS,
  type AppointmentRecord,
} from '~/store/Appointment';
import { consoleLine } from '~/store/diagnostics';
import { useAppSelector } from '~/store/hooks';
import type { PatientRecord } from '~/store/Patient';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import { colors } from '~/theme';
import { addMinutes, getFormattedHourFromDate } from '~/utils/dateUtils';

import {
  resetToHome,
  routeParams,
  useNavigationOperations,
  type Navigate,
  type ScreenProps,
} from '../GetCare/screenKit';
import {
  alertReadFailure,
  isClosedStatus,
  routeOfClosed,
  useReadAppointment,
  type ReadAppointment,
} from '../keptAppointment';
import { ExitSheet } from './ExitSheet';
import { styles } from './styles';

/** How often the patient's presence is told to the service. */
export const HEARTBEAT_INTERVAL_MS = 30000;
/** How long after the start the practitioner has to begin. */
const START_GRACE_MINUTES = 10;

export interface WaitingRoomProps extends Pick<ScreenProps, 'navigation'> {
  patient: PatientRecord | null;
  appointment: AppointmentRecord | null | undefined;
  navigate: Navigate;
  /** The heartbeat; resolves the answer's data. */
  updateConnection: (appointmentUid: string) => Promise<{ status?: unknown }>;
  /** Opens the room's listener; throws when it cannot be opened. */
  hookWaitingRoom: typeof hookWaitingRoomSnapshot;
  /** Reads the appointment again when the waiting room is shown again. */
  readAppointment: ReadAppointment;
  /** Whether the waiting room is the screen on top: it beats and moves on only then. Default true. */
  focused?: boolean;
}

/** The text of the time by which the practitioner should start: the start plus 10 minutes, "HH:mm". */
export function expectedStartText(
  appointment: AppointmentRecord | null | undefined,
  now = new Date(),
): string {
  const scheduledAt = appointment?.scheduledAt as { toDate?: () => Date } | null | undefined;
  const start = typeof scheduledAt?.toDate === 'function' ? scheduledAt.toDate() : now;
  return getFormattedHourFromDate(addMinutes(start, START_GRACE_MINUTES));
}

/**
 * Waits with the patient for the practitioner, telling the service they are here, until the call
 * starts. While shown it follows the live record: a consultation cancelled or finished meanwhile is
 * shown by its own screen. Kept beneath another screen it neither beats nor moves the patient; shown
 * again, it reads the appointment again and moves on to the call when the room is in progress (also
 * after its own heartbeat stopped), or to the screen of a consultation that is over. It hands the
 * patient on once: shown again after that (back from the call), the visit is over and it leads home.
 */
export function WaitingRoom({
  navigation,
  patient,
  appointment,
  navigate,
  updateConnection,
  hookWaitingRoom,
  readAppointment,
  focused = true,
}: WaitingRoomProps) {
  const [exitShown, setExitShown] = useState(false);
  // What the screen was entered with: the set-up runs once, with these.
  const entry = useRef({ appointment, navigation, updateConnection, hookWaitingRoom });
  const latest = useRef({ appointment, navigate, readAppointment, focused });
  useEffect(() => {
    latest.current = { appointment, navigate, readAppointment, focused };
  });
  const run = useRef({
    /** The patient left ("Sair", or the room could not be opened): nothing more happens. */
    left: false,
    /** The heartbeat stopped: the call was opened, or the consultation is over. */
    stopped: false,
    /** The patient was handed on, to the call or to the screen of a consultation that is over. */
    handedOn: false,
    /** The route of a consultation that is over is being looked up. */
    routing: false,
    /** The room's last known status, from the listener or a heartbeat's answer. */
    roomStatus: undefined as unknown,
    shows: 0,
    gone: false,
    beat: () => undefined as void,
    moveOn: () => undefined as void,
    shownAgain: () => undefined as void,
    openItsScreen: (_record: AppointmentRecord) => undefined as void,
  });
  const hasPatient = !!patient;

  useEffect(() => {
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [navigation]);

  useEffect(() => {
    if (!hasPatient) return undefined;
    const {
      appointment: entered,
      navigation: nav,
      updateConnection: beat,
      hookWaitingRoom: hook,
    } = entry.current;
    const state = run.current;
    const appointmentUid = entered?.uid as string;
    let unsubscribe: (() => void) | null = null;
    state.gone = false;

    const isShown = () => latest.current.focused && !state.gone && !state.left;

    const handOn = (page: string, params: Record<string, unknown> | null) => {
      state.handedOn = true;
      state.stopped = true;
      latest.current.navigate(page, params ?? undefined);
    };

    // A consultation that is over is shown by its own screen, never as a call.
    const openItsScreen = async (record: AppointmentRecord) => {
      state.stopped = true;
      if (state.handedOn || state.routing) return;
      state.routing = true;
      const route = await routeOfClosed(record);
      state.routing = false;
      if (route && route.page !== routes.appointment.waitingRoom.page && !state.handedOn && isShown()) {
        handOn(route.page, route.params);
      }
    };
    state.openItsScreen = (record) => void openItsScreen(record);

    state.moveOn = () => {
      if (!isShown() || state.handedOn || state.routing) return;
      const record = latest.current.appointment;
      if (record && isClosedStatus(record.status)) {
        void openItsScreen(record);
        return;
      }
      handOn(routes.appointment.call.page, { appointmentUid });
    };
    const onRoomStatus = (status: unknown) => {
      state.roomStatus = status;
      if (status === WAIT_ROOM_STATUS.IN_PROGRESS) state.moveOn();
    };
    const beatOnce = () =>
      beat(appointmentUid).then(
        (answer) => {
          if (answer?.status === WAIT_ROOM_STATUS.IN_PROGRESS) onRoomStatus(answer.status);
        },
        (failure: unknown) =>
          consoleLine('waitingroom-updateConnection', (failure as { message?: unknown })?.message),
      );
    state.beat = () => void beatOnce();
    // Shown again: a consultation over opens its screen, a room in progress the call; else wait on.
    const carryOn = (fresh: AppointmentRecord | null) => {
      if (!isShown()) return;
      if (fresh && isClosedStatus(fresh.status)) void openItsScreen(fresh);
      else if (state.roomStatus === WAIT_ROOM_STATUS.IN_PROGRESS) state.moveOn();
      else {
        state.stopped = false;
        state.beat();
      }
    };
    state.shownAgain = () => {
      if (state.handedOn) {
        // Back from where it sent the patient: the call is never opened twice for one visit.
        state.left = true;
        state.stopped = true;
        resetToHome(nav);
        return;
      }
      latest.current.readAppointment(appointmentUid).then(carryOn, (failure: unknown) => {
        if (isShown()) alertReadFailure(failure);
        carryOn(latest.current.appointment ?? null);
      });
    };

    // Timed beats from entry on, while the waiting room is the screen on top and still waiting.
    const timer = setInterval(() => {
      if (!state.stopped && !state.left && latest.current.focused) state.beat();
    }, HEARTBEAT_INTERVAL_MS);

    void beatOnce().then(() => {
      if (state.gone) return;
      try {
        unsubscribe = hook(appointmentUid, onRoomStatus, (failure) =>
          consoleLine('createWaitingRoomSnapshot - listener', failure),
        );
      } catch (failure) {
        consoleLine('createWaitingRoomSnapshot - error', failure);
        state.left = true;
        dialog.alert('Não foi possível entrar na consulta', 'Por favor, tente novamente,');
        resetToHome(nav);
      }
    });

    return () => {
      state.gone = true;
      clearInterval(timer);
      unsubscribe?.();
    };
  }, [hasPatient]);

  // Each showing after the first: read the appointment again, then beat or move on.
  useEffect(() => {
    if (!focused || !hasPatient) return;
    const state = run.current;
    state.shows += 1;
    if (state.shows > 1) state.shownAgain();
  }, [focused, hasPatient]);

  // While shown, the live record leads: cancelled by either side, or finished without a call, the
  // consultation is shown by its own screen and the heartbeat stops.
  const status = appointment?.status;
  useEffect(() => {
    const record = latest.current.appointment;
    if (focused && hasPatient && record && isClosedStatus(status)) run.current.openItsScreen(record);
  }, [focused, hasPatient, status]);

  if (!patient) return <Loading testID="waitingRoom.loading" />;

  const leave = () => {
    run.current.left = true;
    setExitShown(false);
    resetToHome(navigation);
  };

  return (
    <Container keyboardAvoiding>
      <Header
        title="Sala de espera"
        leftIcon={<ArrowLeft />}
        onLeftClick={() => setExitShown(true)}
        leftLabel={translate('buttons.back')}
      />
      <View style={styles.main} testID="WaitingRoom">
        <Spinner size="large" color={colors.main} style={styles.spinner} />
        <Text style={styles.mainTitle}>{translate('waitingRoom.mainTitle')}</Text>
        <Text style={styles.secondary} testID="waitingRoom.expectedStart">
          {`${translate('waitingRoom.secondaryTextPart1')} ${expectedStartText(appointment)} ${translate('waitingRoom.secondaryTextPart2')}`}
        </Text>
      </View>
      <Text style={styles.bottom}>{translate('waitingRoom.bottomMessage')}</Text>
      <ExitSheet visible={exitShown} onKeepWaiting={() => setExitShown(false)} onExit={leave} />
    </Container>
  );
}

export default function WaitingRoomConnected({ navigation, route }: ScreenProps) {
  const { navigate } = useNavigationOperations();
  const readAppointment = useReadAppointment();
  const focused = useIsFocused();
  const props = { params: routeParams(route) };
  return (
    <WaitingRoom
      // Returned to for another appointment, the waiting room starts afresh for it.
      key={String(props.params.appointmentUid ?? '')}
      navigation={navigation}
      focused={focused}
      readAppointment={readAppointment}
      patient={useAppSelector(selectPatient)}
      appointment={useAppSelector((state) => selectAppointmentFromRoute(state, props))}
      navigate={navigate}
      updateConnection={updateWaitingRoomConnection}
      hookWaitingRoom={hookWaitingRoomSnapshot}
    />
  );
}
