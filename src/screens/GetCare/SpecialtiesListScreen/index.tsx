import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { needsContractNumber, SelvoContractNumberForm } from '~/screens/HomeScreen/SelvoContractNumberForm';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import type { Badges, PatientRecord } from '~/store/Patient';
import { selectPatient, selectPatientBadges } from '~/store/Patient/Patient.selectors';
import { setPractitionerListFilters, type PractitionerFilters } from '~/store/Practitioner';
import type { SpecialtyRecord } from '~/store/Specialty';
import { selectSpecialtyList } from '~/store/Specialty/Specialty.selectors';

import { useNavigationOperations, type Navigate } from '../screenKit';
import { buildSpecialtyGroups, type SpecialtyEntry } from './groups';
import { SpecialtyGroupCard } from './SpecialtyGroupCard';
import { styles } from './styles';

export interface SpecialtiesListScreenProps {
  patient: PatientRecord | null;
  specialtyList: SpecialtyRecord[];
  badges: Badges | null;
  navigate: Navigate;
  goBack: () => void;
  setPractitionerListFilters: (filters: PractitionerFilters) => void;
}

/** The specialties the plan covers, mental health first; a tap opens the doctor list of that specialty. */
export function SpecialtiesListScreen({
  patient,
  specialtyList,
  badges,
  navigate,
  goBack,
  setPractitionerListFilters: setFilters,
}: SpecialtiesListScreenProps) {
  const [visible, setVisible] = useState(false);
  const [checkedGate, setCheckedGate] = useState<boolean | null>(null);
  const gated = needsContractNumber(patient);

  // Opened on the first display and whenever the gate turns on; only the form's callbacks close it.
  if (checkedGate !== gated) {
    setCheckedGate(gated);
    if (gated) setVisible(true);
  }

  const groups = buildSpecialtyGroups(patient?.specialtiesIds, specialtyList);
  const onSelect = (entry: SpecialtyEntry) => {
    setFilters({ specialtyUid: entry.id });
    navigate(routes.getCare.doctorList.page);
  };

  return (
    <Container bottomNavigation={<BottomNavigation navigate={navigate} badges={badges} />}>
      <Header
        title={translate('getCare.findDoctor.title')}
        leftIcon={<ArrowLeft />}
        onLeftClick={goBack}
        leftLabel={translate('buttons.back')}
      />
      <ScrollView contentContainerStyle={styles.scroll} bounces={false} testID="DoctorSpecialtyList">
        {groups.map((group) => (
          <View key={group.text} style={styles.panel}>
            <SpecialtyGroupCard
              text={group.text}
              IconComponent={group.IconComponent}
              specialties={group.specialties}
              onSelect={onSelect}
            />
          </View>
        ))}
      </ScrollView>
      <SelvoContractNumberForm
        patient={patient}
        visible={visible}
        onValidation={() => setVisible(false)}
        onClose={() => {
          goBack();
          setVisible(false);
        }}
      />
    </Container>
  );
}

export default function SpecialtiesListScreenConnected() {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useNavigationOperations();
  return (
    <SpecialtiesListScreen
      patient={useAppSelector(selectPatient)}
      specialtyList={useAppSelector(selectSpecialtyList)}
      badges={useAppSelector(selectPatientBadges)}
      navigate={navigate}
      goBack={goBack}
      setPractitionerListFilters={(filters) => dispatch(setPractitionerListFilters(filters))}
    />
  );
}
