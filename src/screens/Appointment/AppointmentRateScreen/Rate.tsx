import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Star } from '~/components/Icon';
import { translate } from '~/i18n';
import { colors } from '~/theme';

import { styles } from './styles';

export interface RateProps {
  /** Stars chosen when first shown, 1 to 5. */
  defaultRating: number;
  /** Called with the stars each time the patient chooses. */
  onFinishRating: (rating: number) => void;
  /** What a screen reader calls the row of stars. */
  label?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Five stars; the chosen ones in the attention colour. A screen reader finds them as a group of
 * five choices, each named by its count, the chosen one checked.
 */
export function Rate({ defaultRating, onFinishRating, label }: RateProps) {
  const [rating, setRating] = useState(defaultRating);
  return (
    <View style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel={label} testID="rate.stars">
      {STARS.map((value) => {
        const chosen = value <= rating;
        return (
          <Pressable
            key={value}
            testID={`star-${value}`}
            accessibilityRole="radio"
            accessibilityLabel={translate('appointment.accessibility.star', { count: value })}
            // The aria form also reaches the web, where the state form is dropped.
            aria-checked={value === rating}
            onPress={() => {
              setRating(value);
              onFinishRating(value);
            }}
            style={styles.star}
          >
            <Star fill={chosen ? colors.attention : colors.lightGrey} width={36} height={36} />
          </Pressable>
        );
      })}
    </View>
  );
}
