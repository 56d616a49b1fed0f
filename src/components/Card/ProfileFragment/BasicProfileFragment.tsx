import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { fontSizes, spaces, themes, type ThemeName } from '~/theme';

import { BasicInfoCard } from '../BasicInfoCard';
import { defaultProfileValues, genderText, profileLabels, shown } from './profileValues';
import type { ProfileLabels, ProfileValues } from './profileValues';
import { getBasicProfileFragmentStyles } from './styles';

export interface BasicProfileFragmentProps {
  /** The values shown; absent, a placeholder record ("-" and the male gender). */
  values?: ProfileValues | null;
  /** The captions; each absent one is the string table's text. */
  labels?: ProfileLabels | null;
  /** Component theme. Default "white". */
  theme?: ThemeName;
  /** End the row with the review card. Default true. */
  hasReview?: boolean;
  /** Start with the name, large. Default false. */
  hasName?: boolean;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
}

/** Age, gender, height and weight (and the review) as a row of information cards. */
export function BasicProfileFragment({
  values,
  labels,
  theme = themes.white,
  hasReview = true,
  hasName = false,
  style,
}: BasicProfileFragmentProps) {
  const shownValues = values ?? defaultProfileValues();
  const captions = profileLabels(labels);
  const themed = getBasicProfileFragmentStyles(theme);
  const small = {
    border: false,
    titleSize: fontSizes.medium,
    subtitleSize: fontSizes.small,
    theme,
    style: themed.card,
  };
  return (
    <View style={[themed.container, style]} testID="basicProfileFragment">
      {hasName ? (
        <BasicInfoCard title={shown(shownValues.name)} titleSize={spaces.large} theme={theme} />
      ) : null}
      <View style={themed.row}>
        <BasicInfoCard {...small} title={shown(shownValues.age)} subtitle={captions.age} />
        <BasicInfoCard {...small} title={genderText(shownValues.gender)} subtitle={captions.gender} />
        <BasicInfoCard {...small} title={shown(shownValues.height)} subtitle={captions.height} />
        <BasicInfoCard {...small} title={shown(shownValues.weight)} subtitle={captions.weight} />
        {hasReview ? (
          <BasicInfoCard title={shown(shownValues.review)} subtitle={captions.review} theme={theme} />
        ) : null}
      </View>
    </View>
  );
}
