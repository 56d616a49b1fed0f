import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { recordError } from '~/integrations/analytics';
import { routes } from '~/navigation';
import { dialog } from '~/platform';
import { rateAppointment, selectAppointmentFromRoute, type AppointmentRecord } from '~/store/Appointment';
import { selectLocalizedCountryMap } from '~/store/Country/Country.selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { selectLocalizedLanguageMap } from '~/store/Language/Language.selectors';
import type { Badges } from '~/store/Patient';
import { selectPatientBadges } from '~/store/Patient/Patient.selectors';
import {
  getPractitioner,
  selectPractitionerFromRouteAppointment,
  type PractitionerRecord,
} from '~/store/Practitioner';
import { selectLocalizedSpecialtiesMap } from '~/store/Specialty';
import type { OptionMap } from '~/utils/lookups';

import {
  resetToHome,
  routeParams,
  useNavigationOperations,
  type Navigate,
  type ScreenProps,
} from '../../GetCare/screenKit';
import { PractitionerBlock } from '../AppointmentPendingScreen/PractitionerBlock';
import { styles as appointmentPendingStyles } from '../AppointmentPendingScreen/styles';
import { Rate } from './Rate';
import { styles } from './styles';

export interface AppointmentRateScreenProps extends Pick<ScreenProps, 'navigation'> {
  appointment: AppointmentRecord | null | undefined;
  practitioner: PractitionerRecord | null | undefined;
  badges: Badges | null;
  specialtyMap: OptionMap<any>;
  countryMap: OptionMap<any>;
  languageMap: OptionMap<any>;
  navigate: Navigate;
  goBack: () => void;
  rateAppointment: (rating: { appointmentUid: string; rating: number }) => Promise<void>;
  getPractitioner: (uid: string) => void;
}

function storedRating(appointment: AppointmentRecord | null | undefined): number {
  const rating = appointment?.rating;
  return typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 5;
}

/** Asks the patient to rate the consultation's doctor, then goes home. */
export function AppointmentRateScreen({
  navigation,
  appointment,
  practitioner,
  badges,
  specialtyMap,
  countryMap,
  languageMap,
  navigate,
  goBack,
  rateAppointment: rate,
  getPractitioner: loadPractitioner,
}: AppointmentRateScreenProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  if (!appointment || !practitioner) return <Loading testID="rate.loading" />;

  const rating = chosen ?? storedRating(appointment);
  const save = async () => {
    setSaving(true);
    try {
      await rate({ appointmentUid: appointment.uid, rating });
    } catch (failure) {
      setSaving(false);
      dialog.alert(translate('appointment.errors.errorRating'));
      recordError(failure, {
        file: 'AppointmentRateScreen',
        function: 'rateAppointment',
        params: { appointmentUid: appointment.uid, rating },
      });
      return;
    }
    resetToHome(navigation);
  };
  const openChat = () => {
    loadPractitioner(practitioner.uid);
    navigate(routes.appointment.chat.page);
  };

  return (
    <Container bottomNavigation={<BottomNavigation navigate={navigate} badges={badges} />}>
      <Header
        title={translate('appointment.pleaseRateDoctor')}
        leftIcon={<ArrowLeft />}
        onLeftClick={goBack}
        leftLabel={translate('buttons.back')}
      />
      <ScrollView testID="AppointmentRate">
        <PractitionerBlock
          practitioner={practitioner}
          specialtyMap={specialtyMap}
          countryMap={countryMap}
          languageMap={languageMap}
          trailingSeparator={false}
        />
        <View style={appointmentPendingStyles.dateTimeHolder}>
          <Text style={styles.rateLabel}>{translate('appointment.rateYourPractitioner')}</Text>
          <Rate
            defaultRating={rating}
            onFinishRating={setChosen}
            label={translate('appointment.rateYourPractitioner')}
          />
        </View>
        <View style={appointmentPendingStyles.buttonsHolder}>
          <Button
            solid
            text={translate('buttons.rateContinue')}
            onPress={() => void save()}
            loading={saving}
            disabled={saving}
            testID="rate.save"
          />
          <View style={styles.buttonGap} />
          <Button text={translate('chat.button.label')} onPress={openChat} testID="rate.chat" />
        </View>
      </ScrollView>
    </Container>
  );
}

export default function AppointmentRateScreenConnected({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useNavigationOperations();
  const props = { params: routeParams(route) };
  return (
    <AppointmentRateScreen
      // Returned to for another appointment, the rating starts afresh for it.
      key={String(props.params.appointmentUid ?? '')}
      navigation={navigation}
      appointment={useAppSelector((state) => selectAppointmentFromRoute(state, props))}
      practitioner={useAppSelector((state) => selectPractitionerFromRouteAppointment(state, props))}
      badges={useAppSelector(selectPatientBadges)}
      specialtyMap={useAppSelector(selectLocalizedSpecialtiesMap)}
      countryMap={useAppSelector(selectLocalizedCountryMap)}
      languageMap={useAppSelector(selectLocalizedLanguageMap)}
      navigate={navigate}
      goBack={goBack}
      rateAppointment={(rating) => dispatch(rateAppointment(rating))}
      getPractitioner={(uid) => dispatch(getPractitioner(uid))}
    />
  );
}
