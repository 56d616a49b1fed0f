import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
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
  /** The button as a filled circle instead of a ring. Default true. */
  solidIcon?: boolean;
  /** A 60 by 40 thumbnail instead of a full-width card 200 high. Default false. */
  small?: boolean;
  /** Style of the card. */
  style?: StyleProp<ViewStyle>;
}

// The placeholder drawing's proportions (3 by 2) and its size before the first layout.
const PLACEHOLDER_RATIO = 1.5;
const FIRST_BOX = { small: { width: 56, height: 36 }, large: { width: 294, height: 196 } };

/** The placeholder drawn whole inside the picture's box, whatever its size. */
function Placeholder({ small }: { small: boolean }) {
  const [box, setBox] = useState(small ? FIRST_BOX.small : FIRST_BOX.large);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
  };
  const scale = Math.min(box.width / PLACEHOLDER_RATIO, box.height);
  return (
    <View style={styles.placeholder} onLayout={onLayout} testID="image">
      <GenericFilePicture width={scale * PLACEHOLDER_RATIO} height={scale} />
    </View>
  );
}

/** A framed picture with an optional heading and remove button. */
export function ImageCard({
  theme = themes.main,
  source,
  title,
  hasIcon = false,
  icon,
  onPressIcon,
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
          <Placeholder small={small} />
        )}
        {hasIcon ? (
          <TouchableOpacity
            style={[styles.iconButton, circle]}
            onPress={onPressIcon}
            testID="remove-icon"
            accessibilityRole="button"
          >
            {icon ?? <Trash fill={iconColour} width={ICON_SIZE} height={ICON_SIZE} />}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default ImageCard;
