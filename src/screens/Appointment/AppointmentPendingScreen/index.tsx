import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft, Borlan, ZentaraDoctors } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { dialog } from '~/platform';
import {
  CONSULT_TYPE,
  canCancelAt,
  cancelAppointment,
  selectAppointmentFromRoute,
  wholeMinutesUntil,
  type AppointmentRecord,
} from '~/store/Appointment';
import { isCancelled } from '~/store/Appointment/Appointment.constants';
import { selectLocalizedCountryMap } from '~/store/Country/Country.selectors';
import { errorText } from '~/store/errors';
import { useAppDispatch, useAppSelector, useAppStore } from '~/store/hooks';
import { selectLocalizedLanguageMap } from '~/store/Language/Language.selectors';
import type { Badges } from '~/store/Patient';
import { selectPatientBadges } from '~/store/Patient/Patient.selectors';
import {
  getPractitioner,
  selectPractitionerFromRouteAppointment,
  type PractitionerRecord,
} from '~/store/Practitioner';
import { selectLocalizedSpecialtiesMap } from '~/store/Specialty';
import { colors, spaces } from '~/theme';
import { formatDateLong, formatLocalTime } from '~/utils/date';
import type { OptionMap } from '~/utils/lookups';

import {
  resetToHome,
  routeParams,
  useNavigationOperations,
  type Navigate,
  type ScreenProps,
} from '../../GetCare/screenKit';
import { isClosedStatus, useAppointmentReadOnReturn, type ReadAppointment } from '../../keptAppointment';
import { PractitionerBlock } from './PractitionerBlock';
import { styles } from './styles';

export { styles as appointmentPendingStyles } from './styles';

export interface AppointmentPendingScreenProps extends Pick<ScreenProps, 'navigation' | 'route'> {
  appointment: AppointmentRecord | null | undefined;
  practitioner: PractitionerRecord | null | undefined;
  busy: boolean;
  badges: Badges | null;
  specialtyMap: OptionMap<any>;
  countryMap: OptionMap<any>;
  languageMap: OptionMap<any>;
  /** Cancels; resolves with the failure, or null when the cancellation went through. */
  cancelAppointment: (appointmentUid: string) => Promise<unknown>;
  getPractitioner: (uid: string) => void;
  /** Reads the appointment again, before it is cancelled. */
  readAppointment: ReadAppointment;
  navigate: Navigate;
  goBack: () => void;
}

/** A consultation not yet in its call window: who, when, and the ways to cancel or to chat. */
export function AppointmentPendingScreen({
  navigation,
  route,
  appointment,
  practitioner,
  busy,
  badges,
  specialtyMap,
  countryMap,
  languageMap,
  cancelAppointment: cancel,
  getPractitioner: loadPractitioner,
  readAppointment,
  navigate,
  goBack,
}: AppointmentPendingScreenProps) {
  const [cancelling, setCancelling] = useState(false);
  // Taps come faster than redraws: the step of the one cancellation under way is kept here.
  const cancelStep = useRef<'idle' | 'asking' | 'cancelling'>('idle');
  if (!appointment) return <Loading testID="appointmentPending.loading" />;

  const isFromHome = routeParams(route).isFromHome === true;
  // Both tests are made at each redraw, against the clock of that moment.
  const mayCancel = canCancelAt(appointment.dateTime);
  const isPast = wholeMinutesUntil(appointment.dateTime) < 0;
  const cancelled = isCancelled(appointment.status);
  const label = isPast
    ? translate('appointment.consultWasAt')
    : cancelled
      ? translate('appointment.consultAt')
      : translate('appointment.scheduledAt');
  const practitionerUid =
    typeof practitioner?.uid === 'string' ? practitioner.uid : appointment.practitionerUid;

  const cancelRefused = (message: string) => {
    cancelStep.current = 'idle';
    setCancelling(false);
    dialog.alert(translate('appointment.cancelFailed'), message, [{ text: translate('buttons.ok') }]);
  };

  const cancelDone = () => {
    cancelStep.current = 'idle';
    setCancelling(false);
    // Back to the list where the stack holds it, so the cancelled consultation is not left beneath.
    navigate(routes.myConsultsStack.page, { screen: routes.myConsults.page });
  };

  // The service's record, read afresh, decides: the screen may have been drawn before a change.
  const runCancel = async () => {
    const uid = appointment.uid;
    cancelStep.current = 'cancelling';
    setCancelling(true);
    let fresh: AppointmentRecord | null;
    try {
      fresh = await readAppointment(uid);
    } catch (failure) {
      cancelRefused(errorText(failure));
      return;
    }
    // Cancelled already, by an earlier tap or by another road: what the patient asked for holds.
    if (fresh && isCancelled(fresh.status)) {
      cancelDone();
      return;
    }
    if (!fresh || isClosedStatus(fresh.status) || !canCancelAt(fresh.dateTime)) {
      cancelRefused(translate('appointment.cancelNoLonger'));
      return;
    }
    const failure = await cancel(uid);
    if (failure) {
      cancelRefused(errorText(failure));
      return;
    }
    cancelDone();
  };

  // Cancelling cannot be undone: the patient confirms first, and is asked one question at a time.
  const askCancel = () => {
    if (cancelStep.current !== 'idle') return;
    cancelStep.current = 'asking';
    dialog.alert(
      translate('appointment.cancelConfirm.title'),
      translate('appointment.cancelConfirm.message'),
      [
        {
          text: translate('appointment.cancelConfirm.no'),
          style: 'cancel',
          onPress: () => {
            cancelStep.current = 'idle';
          },
        },
        {
          text: translate('appointment.cancelConfirm.yes'),
          style: 'destructive',
          onPress: () => void runCancel(),
        },
      ],
    );
  };

  const openChat = () => {
    if (typeof practitionerUid === 'string' && practitionerUid !== '') loadPractitioner(practitionerUid);
    navigate(routes.appointment.chat.page);
  };

  const hasInsurance =
    typeof appointment.healthInsuranceUid === 'string' && appointment.healthInsuranceUid !== '';

  return (
    <Container bottomNavigation={<BottomNavigation navigate={navigate} badges={badges} />}>
      <View style={styles.appointmentPendingScreenView}>
        <Header
          title={translate('appointment.pending.title')}
          leftIcon={<ArrowLeft />}
          onLeftClick={() => (isFromHome ? resetToHome(navigation) : goBack())}
          leftLabel={translate('buttons.back')}
        />
        <ScrollView testID="AppointmentPending">
          <PractitionerBlock
            practitioner={practitioner ?? {}}
            specialtyMap={specialtyMap}
            countryMap={countryMap}
            languageMap={languageMap}
          />
          <View style={styles.dateTimeHolder}>
            <Text style={styles.dateTimeLabel}>{label}</Text>
            <Text style={styles.dateTimeValue} testID="appointmentPending.dateAndHour">
              {translate('appointment.dateAndHour', {
                date: formatDateLong(appointment.dateTime),
                hour: formatLocalTime(appointment.dateTime),
              })}
            </Text>
            {cancelled ? (
              <Text style={styles.dateTimeLabel} testID="appointmentPending.wasCancelled">
                {translate('appointment.wasCancelled')}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttonsHolder}>
            {mayCancel && !cancelled ? (
              <View style={styles.buttonHolder}>
                <Button
                  action
                  text={translate('buttons.cancel')}
                  loading={busy || cancelling}
                  disabled={cancelling}
                  onPress={askCancel}
                  testID="appointmentPending.cancel"
                />
              </View>
            ) : null}
            <View style={styles.chatButtonHolder}>
              <Button
                solid
                text={translate('chat.button.label')}
                onPress={openChat}
                testID="appointmentPending.chat"
              />
            </View>
            {hasInsurance || appointment.consultType === CONSULT_TYPE.ZENTARA ? (
              <View style={styles.consultTypeHolder} testID="appointmentPending.consultType">
                <Text style={styles.consultTypeText}>{translate('labels.consult')}</Text>
                <View style={styles.consultTypeIcon}>
                  {hasInsurance ? (
                    <Borlan width={96} height={96} />
                  ) : (
                    <ZentaraDoctors fill={colors.alert} width={spaces.big * 2} height={spaces.big * 2} />
                  )}
                </View>
              </View>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}

export default function AppointmentPendingScreenConnected({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { navigate, goBack } = useNavigationOperations();
  const props = { params: routeParams(route) };
  const appointmentUid = typeof props.params.appointmentUid === 'string' ? props.params.appointmentUid : null;
  const readAppointment = useAppointmentReadOnReturn(appointmentUid);
  return (
    <AppointmentPendingScreen
      navigation={navigation}
      route={route}
      appointment={useAppSelector((state) => selectAppointmentFromRoute(state, props))}
      practitioner={useAppSelector((state) => selectPractitionerFromRouteAppointment(state, props))}
      busy={useAppSelector((state) => state.Appointment.loading)}
      badges={useAppSelector(selectPatientBadges)}
      specialtyMap={useAppSelector(selectLocalizedSpecialtiesMap)}
      countryMap={useAppSelector(selectLocalizedCountryMap)}
      languageMap={useAppSelector(selectLocalizedLanguageMap)}
      cancelAppointment={async (uid) =>
        (await dispatch(cancelAppointment(uid))) ? null : store.getState().Appointment.error
      }
      getPractitioner={(uid) => dispatch(getPractitioner(uid))}
      readAppointment={readAppointment}
      navigate={navigate}
      goBack={goBack}
    />
  );
}
