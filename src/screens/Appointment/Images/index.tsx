import { useNavigationOperations } from '../../Legal/useNavigationOperations';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BottomNavigation } from '~/components/BottomTabBar';
import { Divider, ImageCard, ProfileFragment, type ProfileValues } from '~/components/Card';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { translate } from '~/i18n';
import { useAppSelector } from '~/store/hooks';
import type { NavigationParams } from '~/store/Navigation/Navigation.actions';
import { selectPatientBadges } from '~/store/Patient/Patient.selectors';
import type { Badges } from '~/store/Patient/Patient.types';
import { colors, spaces, themes } from '~/theme';

/** The sample person the placeholder shows, the same for every appointment and patient. */
export const SAMPLE_PROFILE: ProfileValues = {
  name: 'Helena Martins',
  city: 'Miami, FL',
  age: '42',
  gender: { uid: 'O', name: 'Other' },
  height: '5,13',
  weight: '137',
  review: '5.0',
};

interface SamplePicture {
  id: string;
  title: string;
}

export const SAMPLE_PICTURES: readonly SamplePicture[] = [
  { id: '1', title: 'Picture 1' },
  { id: '2', title: 'Picture 2' },
  { id: '3', title: 'Picture 3' },
];

const keyExtractor = (picture: SamplePicture) => picture.id;
const doNothing = () => undefined;
const renderPicture: ListRenderItem<SamplePicture> = ({ item }) => (
  <View style={styles.card}>
    <ImageCard
      theme={themes.white}
      title={item.title}
      hasIcon
      onPressIcon={doNothing}
      iconLabel={translate('buttons.remove')}
    />
  </View>
);

export interface AppointmentImagesScreenProps {
  badges: Badges | null;
  navigate: (screen: string, params?: NavigationParams) => unknown;
  goBack: () => unknown;
}

/** A consultation's pictures, as a fixed sample until pictures are kept with consultations. */
export function AppointmentImagesScreen({
  badges,
  navigate: go,
  goBack: back,
}: AppointmentImagesScreenProps) {
  return (
    <Container bottomNavigation={<BottomNavigation navigate={go} badges={badges} />}>
      <Header
        title={translate('appointment.images')}
        leftIcon={<ArrowLeft fill={colors.main} width={24} height={24} />}
        onLeftClick={() => back()}
        leftLabel={translate('buttons.back')}
      />
      <FlatList
        data={SAMPLE_PICTURES as SamplePicture[]}
        keyExtractor={keyExtractor}
        renderItem={renderPicture}
        ListHeaderComponent={
          <>
            <ProfileFragment theme={themes.white} values={SAMPLE_PROFILE} />
            <Divider theme={themes.white} marginX={spaces.small} />
          </>
        }
        testID="appointmentImages.list"
      />
    </Container>
  );
}

export default function ConnectedAppointmentImagesScreen() {
  const { navigate, goBack } = useNavigationOperations();
  const badges = useAppSelector(selectPatientBadges);
  return <AppointmentImagesScreen badges={badges} navigate={navigate} goBack={goBack} />;
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: spaces.medium, paddingBottom: spaces.medium },
});
