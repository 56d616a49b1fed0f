import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Neutral placeholder tones, the same for both portraits.
const BACKDROP = '#e6ebf2';
const FIGURE = '#9aa8ba';
const HAIR = '#7f8da1';

export interface PictureProps {
  /** Drawn width (a number, or a percentage of the parent such as "100%"). */
  width: number | string;
  /** Drawn height (a number, or a percentage of the parent). */
  height: number | string;
  /** Layout style of the drawing's view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Placeholder portrait shown for a woman without a photo. */
export function FemalePortrait({ width, height, style, testID = 'userImage.default.female' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={[style]} testID={testID}>
      <Rect x={0} y={0} width={100} height={100} fill={BACKDROP} />
      <Path d="M30 42 C30 22 40 17 50 17 C60 17 70 22 70 42 L72 66 C64 70 36 70 28 66 Z" fill={HAIR} />
      <Path d="M16 100 C16 80 31 70 50 70 C69 70 84 80 84 100 Z" fill={FIGURE} />
      <Rect x={44} y={54} width={12} height={18} fill={FIGURE} />
      <Circle cx={50} cy={40} r={16} fill={FIGURE} />
      <Path
        d="M34 38 C35 26 42 21 50 21 C58 21 65 26 66 38 C60 33 52 30 44 32 C40 33 37 35 34 38 Z"
        fill={HAIR}
      />
    </Svg>
  );
}

/** Placeholder portrait shown for everyone else without a photo. */
export function MalePortrait({ width, height, style, testID = 'userImage.default.male' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={[style]} testID={testID}>
      <Rect x={0} y={0} width={100} height={100} fill={BACKDROP} />
      <Path d="M14 100 C14 78 30 68 50 68 C70 68 86 78 86 100 Z" fill={FIGURE} />
      <Rect x={43} y={54} width={14} height={16} fill={FIGURE} />
      <Circle cx={50} cy={40} r={17} fill={FIGURE} />
      <Path
        d="M33 38 C33 24 41 19 50 19 C60 19 67 24 67 38 C63 31 57 29 50 29 C43 29 37 31 33 38 Z"
        fill={HAIR}
      />
    </Svg>
  );
}

/** A neutral document placeholder, for a file card that has no picture of its own (3 by 2). */
export function GenericFilePicture({ width, height, style, testID = 'genericFilePicture' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 80" style={[style]} testID={testID}>
      <Rect x={0} y={0} width={120} height={80} fill={BACKDROP} />
      <Path d="M44 10 H70 L80 20 V70 H44 Z" fill="#ffffff" />
      <Path d="M70 10 V20 H80 Z" fill={FIGURE} />
      <Rect x={50} y={30} width={24} height={3} rx={1.5} fill={FIGURE} />
      <Rect x={50} y={40} width={24} height={3} rx={1.5} fill={FIGURE} />
      <Rect x={50} y={50} width={16} height={3} rx={1.5} fill={FIGURE} />
    </Svg>
  );
}
