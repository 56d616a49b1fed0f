import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { LogoNew } from '~/components/Logo';
import { translate } from '~/i18n';
import { dialog, statusSocket } from '~/platform';
import {
  cancelAppointment,
  createAppointment,
  getActiveImmediateAppointmentInformation,
} from '~/store/Appointment/Appointment.actions';
import {
  appointmentListSelector,
  selectAppointmentFromRoute,
} from '~/store/Appointment/Appointment.selectors';
import type { AppointmentRecord, QueueInformation } from '~/store/Appointment/Appointment.types';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { selectPatient } from '~/store/Patient/Patient.selectors';
import { colors } from '~/theme';

import { useReadAppointment } from '../keptAppointment';
import { useNavigationOperations } from '../Legal/useNavigationOperations';
import type { ProviderType } from './api/constants';
import { immediateConsultationApi, type ImmediateConsultation } from './api/ImmediateConsultationApi';
import { formatEstimatedTime } from './formatEstimatedTime';
import { QueueRunner, type QueueInputs, type QueueServices } from './QueueRunner';
import { ARROW_SIZE, LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';

const SELECTING = 'Estamos selecionando o melhor profissional para te atender!';

export interface QueueScreenProps extends QueueInputs {
  /** The route's `appointmentUid`, or null when the queue was opened without one. */
  routeAppointmentUid: string | null;
  /** The store's entry for it (null without a uid, undefined while the list does not hold it). */
  routeAppointment: AppointmentRecord | null | undefined;
  /** The live appointment list, which carries the held appointment's status. */
  appointments: AppointmentRecord[];
  /** Whether the queue is the screen on top (it hands over only then). Default true. */
  focused?: boolean;
  /** The client, socket and alerts the queue uses; the app's own by default. */
  services?: Partial<QueueServices>;
}

/** The urgent-care queue: the estimated wait while the backend finds a professional, and the way out. */
export function QueueScreen(props: QueueScreenProps) {
  const { appointments, routeAppointment, routeAppointmentUid, focused = true } = props;
  const [appointment, setAppointment] = useState<AppointmentRecord | null>(
    () => routeAppointment ?? (routeAppointmentUid ? { uid: routeAppointmentUid } : null),
  );
  const [queueInformation, setQueueInformation] = useState<QueueInformation | null>(null);
  const [consultation, setConsultation] = useState<ImmediateConsultation | null>(null);
  const [providerType, setProviderType] = useState<ProviderType | null>(null);

  const latest = useRef({ props, appointment });
  const runner = useRef<QueueRunner | null>(null);

  useEffect(() => {
    latest.current = { props, appointment };
    runner.current?.update(props, props.focused ?? true);
  });

  useEffect(() => {
    const { props: first, appointment: held } = latest.current;
    const services: QueueServices = {
      client: first.services?.client ?? immediateConsultationApi,
      statusSocket: first.services?.statusSocket ?? statusSocket,
      dialog: first.services?.dialog ?? dialog,
    };
    const run = new QueueRunner(
      first,
      held,
      { setAppointment, setQueueInformation, setConsultation, setProviderType },
      services,
    );
    run.update(first, first.focused ?? true);
    runner.current = run;
    run.start();
    return () => {
      run.stop();
      runner.current = null;
    };
  }, []);

  const heldUid = appointment?.uid;
  const live = heldUid ? appointments.find((entry) => entry?.uid === heldUid) : undefined;
  const status = (live ?? appointment)?.status;
  useEffect(() => {
    runner.current?.applyStatus(status, heldUid);
  }, [status, heldUid, providerType, focused]);

  const onLeave = () => runner.current?.onPressCancelAppointment(true);
  const holdsSomething = consultation !== null || queueInformation !== null;
  const wait = consultation?.estimatedTime ? consultation.estimatedTime : queueInformation?.estimatedTime;
  const position = consultation?.position;

  return (
    <Container>
      <Header
        title={translate('urgentCare.urgentCareQueue.title')}
        leftIcon={<ArrowLeft fill={colors.main} width={ARROW_SIZE} height={ARROW_SIZE} />}
        onLeftClick={onLeave}
        leftLabel={translate('buttons.back')}
      />
      <View style={styles.logoHolder}>
        <LogoNew width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </View>
      <View style={styles.information} testID="urgentCareQueue.information">
        <Text style={styles.estimate} testID="urgentCareQueue.estimate">
          {holdsSomething ? formatEstimatedTime(wait) : '--'}
        </Text>
        <Text style={styles.explanation} testID="urgentCareQueue.explanation">
          {holdsSomething && queueInformation ? translate('urgentCare.urgentCareQueue.timeLeft') : SELECTING}
        </Text>
        {holdsSomething ? (
          <Text style={styles.position} testID="urgentCareQueue.position">
            {position === undefined || position === null ? '' : String(position)}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttonHolder}>
        <Button
          border
          action
          text={`${translate('buttons.cancelUrgentCare')} >`}
          onPress={onLeave}
          testID="urgentCareQueue.cancel"
        />
      </View>
    </Container>
  );
}

/** The queue bound to the store: the route's appointment, the live list and the appointment operations. */
export default function ConnectedQueueScreen() {
  const route = useRoute();
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const patient = useAppSelector(selectPatient);
  const appointments = useAppSelector(appointmentListSelector);
  const params = (route.params ?? {}) as { appointmentUid?: unknown; patientUid?: unknown };
  const routeAppointment = useAppSelector((state) => selectAppointmentFromRoute(state, { params }));
  const routeAppointmentUid =
    typeof params.appointmentUid === 'string' && params.appointmentUid !== '' ? params.appointmentUid : null;
  const personUid = typeof params.patientUid === 'string' ? params.patientUid : null;

  const onCreate = useCallback<QueueInputs['createAppointment']>(
    (request, onSuccess, onError) => dispatch(createAppointment(request, onSuccess, onError)),
    [dispatch],
  );
  const onCancel = useCallback<QueueInputs['cancelAppointment']>(
    (uid, consultType) => dispatch(cancelAppointment(uid, consultType)),
    [dispatch],
  );
  const { navigate, goBack } = useNavigationOperations();
  const readAppointment = useReadAppointment();

  // A move to the queue hands it a route of its own, even when the stack returns to a queue it holds
  // (going back to it does not): a queue opened for no appointment starts afresh at every such move,
  // one opened for an appointment whenever that appointment changes.
  const [visit, setVisit] = useState({ route, count: 0 });
  if (visit.route !== route) setVisit({ route, count: visit.count + 1 });

  return (
    <QueueScreen
      key={routeAppointmentUid ?? `visit-${visit.count}`}
      patient={patient}
      personUid={personUid}
      routeAppointmentUid={routeAppointmentUid}
      routeAppointment={routeAppointment}
      appointments={appointments}
      focused={focused}
      createAppointment={onCreate}
      getQueueInformation={getActiveImmediateAppointmentInformation}
      cancelAppointment={onCancel}
      readAppointment={readAppointment}
      navigate={navigate}
      goBack={goBack}
    />
  );
}
