import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { spaces, themes, type ThemeName } from '~/theme';

import { UserImage } from '../../UserImage';
import { BasicInfoCard } from '../BasicInfoCard';
import { themeLook } from '../themeLook';
import { BasicProfileFragment } from './BasicProfileFragment';
import { defaultProfileValues, profileLabels, shown } from './profileValues';
import type { ProfileLabels, ProfileValues } from './profileValues';
import { styles } from './styles';

export interface ProfileFragmentProps {
  /** Storage path (or address) of the person's photo. */
  photoURL?: string | null;
  /** The values shown; absent, a placeholder record ("-" and the male gender). */
  values?: ProfileValues | null;
  /** The captions; each absent one is the string table's text. */
  labels?: ProfileLabels | null;
  /** Component theme. Default "white". */
  theme?: ThemeName;
  /** Show age, gender, height and weight under the name. Default true. */
  hasBasicFragment?: boolean;
  /** Show the review beside the name (only without the basic row). Default false. */
  hasReview?: boolean;
  /** Size of the avatar. Default 80. */
  imageSize?: number;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Style handed to the basic row. */
  basicStyle?: StyleProp<ViewStyle>;
}

/** A person's summary: avatar beside the name card and, below it, the row of basic information cards. */
export function ProfileFragment({
  photoURL,
  values,
  labels,
  theme = themes.white,
  hasBasicFragment = true,
  hasReview = false,
  imageSize = spaces.extraHuge,
  style,
  basicStyle,
}: ProfileFragmentProps) {
  const shownValues = values ?? defaultProfileValues();
  const captions = profileLabels(labels);
  const look = themeLook(theme);
  const genderUid = typeof shownValues.gender?.uid === 'string' ? shownValues.gender.uid : undefined;
  return (
    <View style={[styles.container, style]} testID="container">
      <View style={styles.image}>
        <UserImage photoURL={photoURL} size={imageSize} borderColor={look.text} genderUid={genderUid} />
      </View>
      <View style={styles.column} testID="containerProfile">
        <View style={styles.firstLine}>
          <BasicInfoCard
            title={shown(shownValues.name)}
            subtitle={shown(shownValues.city)}
            align="flex-start"
            theme={theme}
          />
          {!hasBasicFragment && hasReview ? (
            <BasicInfoCard title={shown(shownValues.review)} subtitle={captions.review} theme={theme} />
          ) : null}
        </View>
        {hasBasicFragment ? (
          <BasicProfileFragment
            values={shownValues}
            labels={captions}
            theme={theme}
            hasReview={false}
            style={basicStyle}
          />
        ) : null}
      </View>
    </View>
  );
}
