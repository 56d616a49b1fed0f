import { Text, View } from 'react-native';

import { Star } from '~/components/Icon';
import { UserImage } from '~/components/UserImage';
import type { PractitionerRecord } from '~/store/Practitioner';
import { colors, spaces } from '~/theme';
import { formatRating } from '~/utils/format';
import {
  getDoctorName,
  getSpecialtyName,
  getStateAndCountry,
  getUserLanguages,
  type OptionMap,
} from '~/utils/lookups';

import { asPerson } from '../../GetCare/screenKit';
import { styles } from './styles';

export interface PractitionerBlockProps {
  practitioner: PractitionerRecord | Record<string, never>;
  specialtyMap: OptionMap<any>;
  countryMap: OptionMap<any>;
  languageMap: OptionMap<any>;
  /** Ends the specialty and place line with a further " | " (the pending screen's); default true. */
  trailingSeparator?: boolean;
}

/** The practitioner of an appointment: picture and name, specialty and place, languages and rating. */
export function PractitionerBlock({
  practitioner,
  specialtyMap,
  countryMap,
  languageMap,
  trailingSeparator = true,
}: PractitionerBlockProps) {
  const person = asPerson(practitioner);
  const record = practitioner as PractitionerRecord;
  return (
    <View style={styles.imageHolder} testID="appointment.practitioner">
      <UserImage
        photoURL={record.photoURL}
        size={spaces.huge}
        genderUid={record.genderUid}
        name={getDoctorName(person)}
        borderColor={colors.lightGrey}
      />
      <View style={styles.practitionerInfoHolder}>
        <Text style={styles.practitionerSpecialty}>
          {`${getSpecialtyName(person, specialtyMap)} | `}
          <Text style={styles.practitionerCountry}>
            {`${getStateAndCountry(person, countryMap)}${trailingSeparator ? ' | ' : ''}`}
          </Text>
        </Text>
      </View>
      <View style={styles.languageRow}>
        <Text style={styles.practitionerLanguage}>{getUserLanguages(person, languageMap)}</Text>
        <View style={styles.rating}>
          <View>
            <Star fill={colors.attention} width={12} height={12} />
          </View>
          <Text>{formatRating(record.rating?.value)}</Text>
        </View>
      </View>
    </View>
  );
}
