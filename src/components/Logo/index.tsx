import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { colors } from '~/theme';

import { SHIELD_CHECK_PATH, shieldPath } from '../Icon/drawings/emblems';
import { layoutWord, wordWidth, type LineLayout } from './lettering';

export interface LogoProps {
  /** Drawn width (default 434); the wordmark keeps its proportions and is centred. */
  width?: number;
  /** Drawn height (default 200). */
  height?: number;
  /** Style of the view that wraps the drawing. */
  style?: StyleProp<ViewStyle>;
}

const UPPER_WORD = 'Zentara';
const LOWER_WORD = 'Doctors';
// The accents of the lower line: its two rings.
const isAccent = (char: string) => char === 'o';

function Lettering({ line, colour, accent }: { line: LineLayout; colour: string; accent?: string }) {
  return (
    <>
      {line.letters.map((letter, i) => (
        <Path key={`l${i}`} d={letter.d} fill={accent && isAccent(letter.char) ? accent : colour} />
      ))}
      {line.letters.map((letter, i) =>
        letter.bar ? (
          <Rect
            key={`b${i}`}
            x={letter.bar.x}
            y={letter.bar.y}
            width={letter.bar.width}
            height={letter.bar.height}
            rx={letter.bar.rx}
            fill={colour}
          />
        ) : null,
      )}
    </>
  );
}

const FIRST_UPPER = layoutWord(UPPER_WORD, 12, 76, 40);
const FIRST_LOWER = layoutWord(LOWER_WORD, 12, 180, 60);
// The shield's ring and its inner face (the check cut out of it), scaled into the top right corner.
const SHIELD_RING = `${shieldPath(1)} ${shieldPath(0.88)}`;
const SHIELD_FACE = `${shieldPath(0.76)} ${SHIELD_CHECK_PATH}`;

/** The product's wordmark, two lines with a small shield at the top right. */
export function Logo({ width = 434, height = 200, style }: LogoProps) {
  return (
    <View style={style} testID="logo">
      <Svg
        width={width}
        height={height}
        viewBox="0 0 434 200"
        testID="logo.drawing"
        preserveAspectRatio="xMidYMid meet"
      >
        <Lettering line={FIRST_UPPER} colour={colors.main} />
        <Lettering line={FIRST_LOWER} colour={colors.main} accent={colors.alert} />
        <G transform="translate(350 8) scale(1.1)">
          <Path d={SHIELD_RING} fill={colors.main} fillRule="evenodd" />
          <Path d={SHIELD_FACE} fill={colors.main} fillRule="evenodd" />
        </G>
      </Svg>
    </View>
  );
}

const NEW_WIDTH = 787;
const NEW_UPPER_U = 70;
const NEW_LOWER_U = 105;
const newUpperWidth = wordWidth(UPPER_WORD, NEW_UPPER_U);
const NEW_UPPER = layoutWord(UPPER_WORD, (NEW_WIDTH - newUpperWidth) / 2, 164, NEW_UPPER_U);
const NEW_LOWER = layoutWord(
  LOWER_WORD,
  (NEW_WIDTH - wordWidth(LOWER_WORD, NEW_LOWER_U)) / 2,
  368,
  NEW_LOWER_U,
);

/** The redrawn wordmark in the newer brand colours, centred on two lines with a rule between them. */
export function LogoNew({ width = 434, height = 200, style }: LogoProps) {
  return (
    <View style={style} testID="logoNew">
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${NEW_WIDTH} 434`}
        testID="logoNew.drawing"
        preserveAspectRatio="xMidYMid meet"
      >
        <Lettering line={NEW_UPPER} colour={colors.newMain} />
        <Rect
          x={(NEW_WIDTH - newUpperWidth) / 2}
          y={186}
          width={newUpperWidth}
          height={10}
          rx={5}
          fill={colors.newMain}
        />
        <Lettering line={NEW_LOWER} colour={colors.newMain} accent={colors.newAlert} />
      </Svg>
    </View>
  );
}

export default Logo;
