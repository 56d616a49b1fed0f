import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';

import { themes, type ThemeName } from '~/theme';

import { Trash } from '../../Icon';
import { GenericFilePicture } from '../../UserImage';
import { CustomText } from '../CustomText';
import { themeLook } from '../themeLook';
import { ICON_SIZE, styles } from './styles';

export interface ImageCardProps {
  /** Component theme. Default "main". */
  theme?: ThemeName;
  /** The picture. Default a generic file picture. */
  source?: ImageSourcePropType | null;
  /** A heading above the card. */
  title?: string;
  /** Show the round button at the top right. Default false. */
  hasIcon?: boolean;
  /** The button's icon. Default the trash icon. */
  icon?: ReactNode;
  /** Tap on the button. */
  onPressIcon?: () => void;
  /** What a screen reader calls the button (its icon has no text). */
  iconLabel?: string;
  /** The button as a filled circle instead of a ring. Default true. */
  solidIcon?: boolean;
  /** A 60 by 40 thumbnail instead of a full-width card 200 high. Default false. */
  small?: boolean;
  /** Style of the card. */
  style?: StyleProp<ViewStyle>;
}

/** A framed picture with an optional heading and remove button. */
export function ImageCard({
  theme = themes.main,
  source,
  title,
  hasIcon = false,
  icon,
  onPressIcon,
  iconLabel,
  solidIcon = true,
  small = false,
  style,
}: ImageCardProps) {
  const look = themeLook(theme, themes.main);
  const circle = solidIcon
    ? { backgroundColor: look.backgroundColor }
    : [styles.ring, { borderColor: look.backgroundColor }];
  const iconColour = solidIcon ? look.button : look.backgroundColor;
  return (
    <View>
      {title ? <CustomText text={title} theme={theme} /> : null}
      <View
        style={[styles.card, { borderColor: look.text }, small ? styles.small : null, style]}
        testID="card"
      >
        {source ? (
          <Image source={source} resizeMode="contain" style={styles.picture} testID="image" />
        ) : (
          // The drawing keeps its proportions and is centred ("meet"), so it shows whole at any size.
          <View style={styles.placeholder} testID="image">
            <GenericFilePicture width="100%" height="100%" />
          </View>
        )}
        {hasIcon ? (
          <TouchableOpacity
            style={[styles.iconButton, circle]}
            onPress={onPressIcon}
            testID="remove-icon"
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
          >
            {icon ?? <Trash fill={iconColour} width={ICON_SIZE} height={ICON_SIZE} />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default ImageCard;
