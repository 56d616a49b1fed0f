import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { HomePageButton } from '~/components/Button';
import { Container } from '~/components/Container';
import { Bars } from '~/components/Icon';
import { translate } from '~/i18n';
import { log } from '~/integrations/analytics';
import { routes } from '~/navigation';
import { SupportOnPress } from '~/screens/RequestPayment';
import { getAppointmentRoute, type AppointmentRecord } from '~/store/Appointment';
import type { Badges, PatientRecord } from '~/store/Patient';
import type { PractitionerFilters } from '~/store/Practitioner';

import { NextAppointmentCard } from './NextAppointmentCard';
import { getLogoComponent } from './PartnerHeader';
import { pickConsult, showsConsultCard, splitConsults, visibleTiles, type TileKey } from './rules';
import { needsContractNumber, SelvoContractNumberForm } from './SelvoContractNumberForm';
import { startInternationalCare, startUrgentCare, type Navigate } from './starts';
import { styles, tileSize } from './styles';

export interface HomeScreenProps {
  /** `Patient.info`. */
  patient: PatientRecord | null;
  /** `Patient.badges`. */
  badges: Badges | null;
  /** `Appointment.list`: the patient's and the child dependents' appointments, by start. */
  appointmentList: AppointmentRecord[] | null | undefined;
  /** The store's `navigate`. */
  navigate: Navigate;
  /** Marks the start of a booking. */
  getAppointmentStarted: () => void;
  /** Replaces the doctor-search filters whole. */
  setPractitionerListFilters: (filters: PractitionerFilters) => void;
  setSelectedPractitionerUid: (uid: string | undefined) => void;
  /** Opens or closes the drawer. */
  toggleDrawer: () => void;
}

/** The home screen: the partner's header, the greeting, the next consultation and the entry tiles. */
export function HomeScreen({
  patient,
  badges,
  appointmentList,
  navigate,
  getAppointmentStarted,
  setPractitionerListFilters,
  setSelectedPractitionerUid,
  toggleDrawer,
}: HomeScreenProps) {
  const { width } = useWindowDimensions();
  const [contractFormVisible, setContractFormVisible] = useState(false);
  // The lists are rebuilt only when the appointment list changes, against the time of that change.
  const consult = useMemo(() => pickConsult(splitConsults(appointmentList)), [appointmentList]);
  const record = patient ?? ({ uid: '' } as PatientRecord);
  const tiles = visibleTiles(record);
  const box = tileSize(width);

  const onEnter = async () => {
    if (!consult) return;
    let route;
    try {
      route = await getAppointmentRoute(consult, 'myConsults');
    } catch {
      // The waiting-room setting could not be read: the card stays as it is.
      return;
    }
    setSelectedPractitionerUid(consult.practitionerUid);
    if (!route) {
      log('Appointment route not found', { appointmentUid: consult.uid });
      return;
    }
    navigate(routes.myConsultsStack.page, {
      screen: route.page,
      params: { ...(route.params ?? {}), isFromHome: true },
    });
  };

  const onPressGetCare = () => {
    if (record.hasScheduledConsult === true) {
      getAppointmentStarted();
      setPractitionerListFilters({ doctorType: 'general' });
      const oneSpecialty = Array.isArray(record.specialtiesIds) && record.specialtiesIds.length === 1;
      navigate(routes.getCareStack.page, {
        screen: oneSpecialty ? routes.getCare.doctorList.page : routes.getCare.doctorSpecialtyList.page,
        params: { visitType: 'me', symptoms: null },
      });
      return;
    }
    navigate(routes.getCareStack.page, { screen: routes.requestPayment.page });
  };

  const onPress: Record<TileKey, () => void> = {
    homeGetCare: onPressGetCare,
    homeEmergencyCare: () => {
      if (needsContractNumber(patient)) setContractFormVisible(true);
      else startUrgentCare(record, navigate);
    },
    consults: () => navigate(routes.myConsultsStack.page, { screen: routes.myConsults.page }),
    international: startInternationalCare,
    chat: () => navigate(routes.myChatsStack.page, { screen: routes.myChats.page }),
    planCardIcon: () => navigate(routes.voucherInfo.page),
    support: () => void SupportOnPress(),
    dependents: () => navigate(routes.myProfile.page),
    pharmacyDiscountIcon: () =>
      navigate(routes.benefitsClubStack.page, { screen: routes.benefitsClub.pharmacyBenefitsList.page }),
    examDiscountIcon: () =>
      navigate(routes.examBenefitsStack.page, { screen: routes.benefitsClub.examBenefitsList.page }),
  };

  const header = (
    <View>
      {getLogoComponent(record.partner)}
      <Text style={styles.greeting} testID="home.greeting">
        {`${translate('home.welcome')}, `}
        <Text style={styles.greetingName}>{`${record.nameFirst ?? ''} ${record.nameLast ?? ''}`}</Text>
      </Text>
      {showsConsultCard(consult) ? (
        <NextAppointmentCard consult={consult} onEnter={() => void onEnter()} />
      ) : null}
    </View>
  );

  return (
    <Container bottomNavigation={<BottomNavigation navigate={navigate} badges={badges} />}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('buttons.openMenu')}
        onPress={toggleDrawer}
        style={styles.menuButton}
        testID="home.menu"
      >
        <Bars />
      </TouchableOpacity>
      <ScrollView
        testID="Home"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {header}
        <View style={styles.grid}>
          {tiles.map((item) => (
            <View key={item.key} style={[styles.tile, box]}>
              <HomePageButton
                text={translate(item.text)}
                IconComponent={item.IconComponent}
                badgeValue={item.badge ? (badges?.[item.badge] as number | undefined) : undefined}
                onPress={onPress[item.key]}
                testID={`home.tile.${item.key}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <SelvoContractNumberForm
        patient={patient}
        visible={contractFormVisible}
        onValidation={() => {
          setContractFormVisible(false);
          startUrgentCare(record, navigate);
        }}
        onClose={() => setContractFormVisible(false)}
      />
    </Container>
  );
}
