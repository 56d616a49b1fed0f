import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { Button } from '~/components/Button';
import { Divider } from '~/components/Card';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { log, recordError } from '~/integrations/analytics';
import { dialog } from '~/platform';
import {
  buildAppointmentRecord,
  cancelAppointment,
  canScheduleAt,
  checkSlotAvailability,
  createAppointment,
  selectAppointmentFromRoute,
  toUtcText,
  type AppointmentRecord,
  type SlotAvailabilityRequest,
} from '~/store/Appointment';
import { coverageVerdict, getCoverage, type CoverageBalances, type CoverageRequest } from '~/store/Auth';
import { selectLocalizedCountryMap } from '~/store/Country/Country.selectors';
import { errorText } from '~/store/errors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { selectLocalizedLanguageMap } from '~/store/Language/Language.selectors';
import type { Badges, PatientRecord } from '~/store/Patient';
import { selectPatient, selectPatientBadges } from '~/store/Patient/Patient.selectors';
import { selectDefaultPaymentMethod } from '~/store/PaymentMethod';
import {
  selectSelectedPractitioner,
  setSelectedPractitionerUid,
  type PractitionerRecord,
} from '~/store/Practitioner';
import {
  getPractitionerCalendar,
  selectPractitionerCalendar,
  selectPractitionerCalendarDailySchedule,
  selectPractitionerCalendarFailed,
  slotsForDate,
  slotStartOn,
  type TimeSlot,
} from '~/store/Schedule';
import type { CalendarRequest } from '~/store/Schedule/Schedule.types';
import { selectLocalizedSpecialtiesMap, type LocalizedSpecialty } from '~/store/Specialty';
import { getLocalTime, getLocalTimeV2, nowLocal } from '~/utils/date';
import { getDoctorName, type OptionMap } from '~/utils/lookups';

import { consultMinutes } from '../DoctorInformationScreen/consultLength';
import { PractitionerInfoCard } from '../PractitionerInfoCard';
import {
  asPerson,
  routeParams,
  useNavigationOperations,
  type Navigate,
  type ScreenProps,
} from '../screenKit';
import { Calendar } from './Calendar';
import { styles } from './styles';

export { sortScheduleTime } from './sortScheduleTime';

type Verdict = 'none' | 'open' | 'blocked';

interface CoverageAnswer {
  /** The month and the patient the answer is for. */
  key: string;
  open: boolean;
  balanceKey: string;
}

export interface ScheduleDoctorScreenProps {
  patient: PatientRecord | null;
  badges: Badges | null;
  error: unknown;
  practitioner: PractitionerRecord | null;
  /** The appointment the new booking replaces (rescheduling), if the route names one. */
  appointmentToReplace: AppointmentRecord | null | undefined;
  defaultPaymentMethod: unknown;
  specialtyMap: Record<string, LocalizedSpecialty>;
  languageMap: OptionMap<any>;
  countryMap: OptionMap<any>;
  availableDates: readonly Date[];
  dailySchedule: Record<string, TimeSlot[]>;
  /** The last month-availability load failed or got no answer (an empty month is an answer). */
  calendarFailed: boolean;
  getCoverage: (request: CoverageRequest) => Promise<CoverageBalances | []>;
  loadCalendar: (request: CalendarRequest) => void;
  checkSlotAvailability: (request: SlotAvailabilityRequest) => Promise<boolean>;
  createAppointment: (
    record: AppointmentRecord,
    onSuccess: (created: AppointmentRecord) => void,
    onError: (error: unknown) => void,
  ) => Promise<void>;
  setSelectedPractitionerUid: (uid: string) => void;
  cancelAppointment: (appointmentUid: string) => Promise<unknown>;
  navigate: Navigate;
  goBack: () => void;
  goHome: () => void;
}

const NO_BALANCE_LINE =
  'Sem saldo para agendamento de consultas no mês selecionado, por favor selecione outro mês.';
const NO_DATES: readonly Date[] = [];

function alertOk(title: string, message?: string, onPress?: () => void): void {
  dialog.alert(title, message, [{ text: translate('buttons.ok'), onPress }]);
}

/** Books a consultation with the chosen practitioner: coverage, free days, slots and the confirm. */
export function ScheduleDoctorScreen(props: ScheduleDoctorScreenProps) {
  const { patient, practitioner, badges, error, dailySchedule, availableDates } = props;
  const [shownMonth, setShownMonth] = useState(() => nowLocal().format('YYYY-MM'));
  const [coverage, setCoverage] = useState<CoverageAnswer | null>(null);
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [selectedTime, setSelectedTime] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const latestCoverage = useRef('');

  // The operations come fresh with every render; the effects below must run only on their own inputs.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const consultTime = consultMinutes(practitioner, props.specialtyMap);
  const year = shownMonth.slice(0, 4);
  const month = shownMonth.slice(5, 7);
  const specialtyUid = practitioner?.specialtyUid;
  const partner = patient?.partner;
  const documentNumber = patient?.documentNumber;
  const patientUid = patient?.uid;
  const timeZone = patient?.timeZone;
  const practitionerUid = practitioner?.uid;
  // Without both nothing is asked for, and the spinner stays.
  const ready = !!patientUid && !!practitionerUid;

  const coverageKey = [year, month, specialtyUid, partner, documentNumber].join('|');
  const coverageWait = ready && coverage?.key !== coverageKey;
  const verdict: Verdict = coverage === null ? 'none' : coverage.open ? 'open' : 'blocked';
  const balanceKey = coverage?.balanceKey ?? '';

  useEffect(() => {
    if (!patientUid || !practitionerUid) return undefined;
    const key = [year, month, specialtyUid, partner, documentNumber].join('|');
    latestCoverage.current = key;
    let mounted = true;
    latest.current
      .getCoverage({ year, month, specialtyUid, partner, documentNumber })
      .then(
        (answer) => answer,
        () => [] as [],
      )
      .then((answer) => {
        // An answer for a month no longer shown is dropped.
        if (!mounted || latestCoverage.current !== key) return;
        const next = coverageVerdict(answer);
        setCoverage({ key, open: next.open, balanceKey: next.balanceKey });
      });
    return () => {
      mounted = false;
    };
  }, [year, month, specialtyUid, partner, documentNumber, patientUid, practitionerUid]);

  const calendarRequest = (): CalendarRequest => ({
    practitionerId: practitionerUid,
    timeZone,
    year,
    month,
    consultTime,
  });

  useEffect(() => {
    if (!patientUid || !practitionerUid) return;
    latest.current.loadCalendar({ practitionerId: practitionerUid, timeZone, year, month, consultTime });
  }, [year, month, consultTime, patientUid, timeZone, practitionerUid]);

  if (!ready || !patient || !practitioner) return <Loading testID="booking.loading" />;

  const setIdle = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const confirm = async () => {
    if (selectedTime === null || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (!canScheduleAt(selectedTime)) {
      alertOk(translate('appointment.canSchedule.title'), translate('appointment.canSchedule.message'));
      setIdle();
      return;
    }
    const record = buildAppointmentRecord({
      patient,
      practitioner,
      start: new Date(selectedTime),
      consultTime,
      balanceKey,
      defaultPaymentMethod: props.defaultPaymentMethod,
    });
    const start = toUtcText(selectedTime);
    const end = toUtcText(selectedTime + consultTime * 60000);
    let available: boolean;
    try {
      available = await latest.current.checkSlotAvailability({
        practitionerId: practitioner.uid,
        start,
        end,
      });
    } catch (failure) {
      recordError(failure, { file: 'ScheduleDoctorScreen', function: 'createAppointment' });
      setIdle();
      // The slot stays chosen: trying again asks once more, the lead rule included.
      dialog.alert(
        translate('appointment.canSchedule.title'),
        translate('getCare.scheduleDoctor.checkFailed'),
        [
          { text: translate('buttons.cancel'), style: 'cancel' },
          { text: translate('netInfo.try'), onPress: () => void confirm() },
        ],
      );
      return;
    }
    if (!available) {
      alertOk(translate('appointment.canSchedule.title'), translate('appointment.canSchedule.error'));
      latest.current.loadCalendar(calendarRequest());
      setIdle();
      return;
    }
    // The record itself carries personal data: the crash log names it by its ids only.
    log('>>>>>>>AppointmentPayload<<<<<<<<', {
      appointmentUid: record.uid,
      patientUid: record.patientUid,
      practitionerUid: record.practitionerUid,
      dateTime: record.dateTime,
    });
    const replaced = props.appointmentToReplace?.uid;
    const doctor = getDoctorName(asPerson(practitioner));
    await latest.current.createAppointment(
      record,
      (created) => {
        if (typeof created.practitionerUid === 'string')
          latest.current.setSelectedPractitionerUid(created.practitionerUid);
        if (replaced) {
          void latest.current.cancelAppointment(replaced).then(() => {
            setSelectedDate(null);
            setSelectedTime(null);
            setIdle();
          });
        }
        // Busy stays on while the alert shows: its button leads home.
        alertOk(translate('getCare.scheduleDoctor.successMessage', { doctor }), undefined, () =>
          latest.current.goHome(),
        );
      },
      () => setIdle(),
    );
  };

  const slots = slotsForDate(dailySchedule, selectedDate);
  const datesAvailable = verdict === 'open' && !coverageWait ? availableDates : NO_DATES;
  const errorLine = error ? errorText(error) : '';

  return (
    <Container bottomNavigation={<BottomNavigation navigate={props.navigate} badges={badges} />}>
      <Header
        title={translate('getCare.scheduleDoctor.title')}
        leftIcon={<ArrowLeft />}
        onLeftClick={props.goBack}
        leftLabel={translate('buttons.back')}
      />
      <ScrollView contentContainerStyle={styles.body} testID="GetCareScheduleDoctor">
        <PractitionerInfoCard
          practitioner={practitioner}
          languageMap={props.languageMap}
          specialtyMap={props.specialtyMap}
          countryMap={props.countryMap}
        />
        {errorLine ? (
          <Text style={styles.error} testID="booking.error" accessibilityRole="alert">
            {errorLine}
          </Text>
        ) : null}
        <Divider />
        {props.calendarFailed ? (
          <View style={styles.calendarFailed} testID="booking.calendarFailed">
            <Text style={styles.error} accessibilityRole="alert">
              {translate('getCare.scheduleDoctor.calendarFailed')}
            </Text>
            <Button
              text={translate('netInfo.try')}
              onPress={() => latest.current.loadCalendar(calendarRequest())}
              testID="booking.calendarRetry"
            />
          </View>
        ) : null}
        {verdict === 'blocked' ? (
          <Text style={styles.noBalance} testID="booking.noBalance">
            {NO_BALANCE_LINE}
          </Text>
        ) : null}
        <Calendar
          patientCalendar
          datesAvailable={datesAvailable}
          datesConsult={NO_DATES}
          loading={coverageWait}
          onMonthChange={(date) => setShownMonth(date.slice(0, 7))}
          onDateChange={(date) => {
            setSelectedDate(date);
            setSelectedTime(null);
          }}
        />
        {selectedDate !== null ? (
          <View style={styles.slots} testID="booking.slots">
            {slots.map((slot, index) => {
              // Each slot is read on the date it books, at that date's offset (not today's).
              const start = slotStartOn(selectedDate, slot);
              const key = `${index}-${slot.start}`;
              if (selectedTime !== null && start === selectedTime) {
                return (
                  <View key={key} style={styles.selectedSlot}>
                    <View style={[styles.slotPart, styles.slotChosen]}>
                      <Text style={styles.slotChosenText}>
                        {`${getLocalTime(slot.start, selectedDate)} - ${getLocalTime(slot.end, selectedDate)}`}
                      </Text>
                    </View>
                    <View style={styles.slotPart}>
                      <Button
                        solid
                        text={translate('buttons.confirm')}
                        disabled={selectedTime === null || busy}
                        onPress={() => void confirm()}
                        testID="booking.confirm"
                      />
                    </View>
                  </View>
                );
              }
              return (
                <View key={key} style={styles.slot}>
                  <Button
                    text={translate('getCare.scheduleDoctor.timeSlot', {
                      start: getLocalTime(slot.start, selectedDate),
                      end: getLocalTime(slot.end, selectedDate),
                    })}
                    onPress={() => setSelectedTime(start)}
                    testID={`booking.slot.${getLocalTimeV2(slot.start, selectedDate)}`}
                  />
                </View>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}

export default function ScheduleDoctorScreenConnected({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { navigate, goBack, goHome } = useNavigationOperations();
  return (
    <ScheduleDoctorScreen
      patient={useAppSelector(selectPatient)}
      badges={useAppSelector(selectPatientBadges)}
      error={useAppSelector((state) => state.Appointment.error)}
      practitioner={useAppSelector(selectSelectedPractitioner)}
      appointmentToReplace={useAppSelector((state) =>
        selectAppointmentFromRoute(state, { params: routeParams(route) }),
      )}
      defaultPaymentMethod={useAppSelector(selectDefaultPaymentMethod)}
      specialtyMap={useAppSelector(selectLocalizedSpecialtiesMap)}
      languageMap={useAppSelector(selectLocalizedLanguageMap)}
      countryMap={useAppSelector(selectLocalizedCountryMap)}
      availableDates={useAppSelector(selectPractitionerCalendar)}
      dailySchedule={useAppSelector(selectPractitionerCalendarDailySchedule)}
      calendarFailed={useAppSelector(selectPractitionerCalendarFailed)}
      getCoverage={getCoverage}
      loadCalendar={(request) => void dispatch(getPractitionerCalendar(request))}
      checkSlotAvailability={checkSlotAvailability}
      createAppointment={(record, onSuccess, onError) =>
        dispatch(createAppointment(record, onSuccess, onError))
      }
      setSelectedPractitionerUid={(uid) => dispatch(setSelectedPractitionerUid(uid))}
      cancelAppointment={(uid) => dispatch(cancelAppointment(uid))}
      navigate={navigate}
      goBack={goBack}
      goHome={goHome}
    />
  );
}
