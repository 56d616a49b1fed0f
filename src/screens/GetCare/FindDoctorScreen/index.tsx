import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { Button } from '~/components/Button';
import { commonStyles } from '~/components/commonStyles';
import { Container } from '~/components/Container';
import { genderOptions, RangeField, SearchField, SelectField, type PickerOption } from '~/components/Form';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { selectCompanyListForPatient } from '~/store/Company/Company.selectors';
import { selectLocalizedCountryMap } from '~/store/Country/Country.selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { selectLocalizedLanguageList } from '~/store/Language/Language.selectors';
import type { Badges, PatientRecord } from '~/store/Patient';
import { selectPatient, selectPatientBadges } from '~/store/Patient/Patient.selectors';
import { setPractitionerListFilters, type PractitionerFilters } from '~/store/Practitioner';
import { selectPractitionerFilters } from '~/store/Practitioner/Practitioner.selectors';
import { currencyRange } from '~/utils/range';

import { routeParams, useNavigationOperations, type Navigate, type ScreenProps } from '../screenKit';
import { useDrawerToggle } from '../../drawer';
import { styles } from './styles';

type Options = readonly { value: unknown; label?: unknown }[];

export interface FindDoctorScreenProps extends Pick<ScreenProps, 'route'> {
  /** Opens or closes the drawer. */
  toggleDrawer: () => void;
  patient: PatientRecord | null;
  badges: Badges | null;
  filters: PractitionerFilters;
  languages: Options;
  companies: Options;
  countryMap: Record<string, { states?: Options }>;
  navigate: Navigate;
  setPractitionerListFilters: (filters: PractitionerFilters) => void;
}

/** The patient's country: `countryUid`, else the `uid` of the `country` record. */
export function patientCountryUid(patient: PatientRecord | null | undefined): string | undefined {
  if (typeof patient?.countryUid === 'string' && patient.countryUid !== '') return patient.countryUid;
  const uid = (patient?.country as { uid?: unknown } | undefined)?.uid;
  return typeof uid === 'string' && uid !== '' ? uid : undefined;
}

function start(value: unknown): any {
  return value === undefined || value === null ? '' : value;
}

const BRAZIL = 'br';

/** The doctor-search form; its button replaces the filters, keeping the doctor type and specialty. */
export function FindDoctorScreen({
  route,
  toggleDrawer,
  patient,
  badges,
  filters,
  languages,
  companies,
  countryMap,
  navigate,
  setPractitionerListFilters: setFilters,
}: FindDoctorScreenProps) {
  const [name, setName] = useState<string>(() => start(filters?.name));
  const [language, setLanguage] = useState(() => start(filters?.language));
  const [stateUid, setStateUid] = useState(() => start(filters?.stateUid));
  const [genderUid, setGenderUid] = useState(() => start(filters?.genderUid));
  const [companyUid, setCompanyUid] = useState(() => start(filters?.companyUid));
  const [minPrice, setMinPrice] = useState(() => start(filters?.minPrice));
  const [maxPrice, setMaxPrice] = useState(() => start(filters?.maxPrice));

  const countryUid = patientCountryUid(patient);
  const states =
    countryUid && Object.prototype.hasOwnProperty.call(countryMap, countryUid)
      ? (countryMap[countryUid].states ?? [])
      : [];
  const prices = currencyRange({ start: 25, stop: 500, step: 5, country: countryUid ?? 'us' });
  const fromList = routeParams(route).fromList === true;
  // The list this form was opened from shows again; without one below, a list is opened.
  const backToList = () => navigate(routes.getCare.doctorList.page);

  const apply = () => {
    setFilters({
      name: name || '',
      doctorType: filters?.doctorType,
      specialtyUid: filters?.specialtyUid,
      language,
      countryUid,
      stateUid,
      genderUid,
      companyUid,
      minPrice,
      maxPrice,
    });
    backToList();
  };

  return (
    <Container keyboardAvoiding bottomNavigation={<BottomNavigation navigate={navigate} badges={badges} />}>
      <Header
        title={translate('getCare.findDoctor.title')}
        leftIcon={<ArrowLeft />}
        onLeftClick={() => (fromList ? backToList() : toggleDrawer())}
        leftLabel={translate(fromList ? 'buttons.back' : 'buttons.openMenu')}
      />
      <View style={styles.searchBlock}>
        <SearchField
          value={name || undefined}
          onChangeText={setName}
          placeholder={translate('getCare.findDoctor.placeholders.search')}
          style={styles.search}
          testID="findDoctor.search"
        />
      </View>
      <ScrollView contentContainerStyle={styles.fields} testID="GetCareFindDoctor">
        <SelectField
          horizontal
          labelTop={translate('labels.language')}
          selectedValue={language}
          data={languages as PickerOption[]}
          onValueChange={setLanguage}
          placeholder={translate('getCare.findDoctor.placeholders.selectLanguage')}
          testID="findDoctor.language"
        />
        <SelectField
          horizontal
          labelTop={translate('labels.gender')}
          selectedValue={genderUid}
          data={genderOptions}
          onValueChange={setGenderUid}
          placeholder={translate('getCare.findDoctor.placeholders.selectGender')}
          testID="findDoctor.gender"
        />
        <SelectField
          horizontal
          labelTop={translate('labels.state')}
          selectedValue={stateUid}
          data={states as PickerOption[]}
          onValueChange={setStateUid}
          placeholder={translate('getCare.findDoctor.placeholders.selectState')}
          testID="findDoctor.state"
        />
        {patient?.countryUid === BRAZIL ? (
          <SelectField
            horizontal
            labelTop={translate('labels.company')}
            selectedValue={companyUid}
            data={companies as PickerOption[]}
            onValueChange={setCompanyUid}
            placeholder={translate('getCare.findDoctor.placeholders.selectCompany')}
            testID="findDoctor.company"
          />
        ) : null}
        <RangeField
          horizontal
          labelTop={translate('labels.priceRange')}
          selectedMinValue={minPrice}
          selectedMaxValue={maxPrice}
          data={prices}
          onMinValueChange={setMinPrice}
          onMaxValueChange={setMaxPrice}
          placeholderMin={translate('getCare.findDoctor.placeholders.min')}
          placeholderMax={translate('getCare.findDoctor.placeholders.max')}
          testID="findDoctor.price"
        />
      </ScrollView>
      <View style={commonStyles.bottomButtonHolder}>
        <Button solid text={translate('buttons.getCare')} onPress={apply} testID="getCare-button" />
      </View>
    </Container>
  );
}

export default function FindDoctorScreenConnected({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationOperations();
  return (
    <FindDoctorScreen
      route={route}
      toggleDrawer={useDrawerToggle()}
      patient={useAppSelector(selectPatient)}
      badges={useAppSelector(selectPatientBadges)}
      filters={useAppSelector(selectPractitionerFilters)}
      languages={useAppSelector(selectLocalizedLanguageList)}
      companies={useAppSelector(selectCompanyListForPatient)}
      countryMap={useAppSelector(selectLocalizedCountryMap)}
      navigate={navigate}
      setPractitionerListFilters={(filters) => dispatch(setPractitionerListFilters(filters))}
    />
  );
}
