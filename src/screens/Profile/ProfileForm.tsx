import { View } from 'react-native';

import { pressTakeCapture, UserImage, type CapturedPicture } from '~/components/UserImage';
import { translate } from '~/i18n';
import { dialog } from '~/platform';
import { useAppStore } from '~/store/hooks';
import type { PatientRecord } from '~/store/Patient';
import { uploadProfilePhoto } from '~/store/Profile';
import { colors } from '~/theme';
import { getUserName } from '~/utils';

import ConnectedBasic from './Basic';
import { profileStyles as styles } from './profileStyles';

export interface ProfileFormProps {
  patient: PatientRecord;
  /** The store's `savePatient`: settles with the write. */
  savePatient: (patient: PatientRecord) => Promise<unknown>;
  /** E-mail and CPF read-only. */
  restrictMode: boolean;
}

/** The holder's page: the avatar with its pencil over the basic profile form, which scrolls. */
export function ProfileForm({ patient, savePatient, restrictMode }: ProfileFormProps) {
  const store = useAppStore();

  const replacePhoto = async (picture: CapturedPicture) => {
    let path: string;
    try {
      path = await uploadProfilePhoto(patient.uid, picture);
    } catch {
      dialog.alert(translate('myProfile.photoUploadFailed'));
      return;
    }
    // The record as the store holds it now, so nothing saved meanwhile is undone.
    const current = store.getState().Patient.info;
    if (!current || current.uid !== patient.uid) return;
    try {
      await savePatient({ ...current, photoURL: path });
    } catch {
      // The save's failure is the store's patient error, which the form shows at its top.
    }
  };

  return (
    <View style={styles.page} testID="profile.holder">
      <View style={styles.band}>
        <UserImage
          size={64}
          borderColor={colors.lightGrey}
          photoURL={patient.photoURL}
          genderUid={patient.genderUid}
          name={getUserName(patient)}
          editLabel={translate('myProfile.changePhoto')}
          onPressIcon={() =>
            pressTakeCapture({
              onPicture: (picture) => void replacePhoto(picture),
              onCancel: () => console.log('Profile photo: nothing picked'),
            })
          }
        />
      </View>
      <ConnectedBasic isRegistration={false} restrictMode={restrictMode} />
    </View>
  );
}
