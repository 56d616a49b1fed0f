import type { StyleProp, ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { IconFrame } from '../createIcon';

const RED = '#ff2116';
const FACE = '#f5f5f5';
const LETTERS = '#2c2c2c';

// Page with its top right corner cut off diagonally.
const OUTLINE = 'M6 0 H55.32 L75.32 20 V86.6 A6 6 0 0 1 69.32 92.6 H6 A6 6 0 0 1 0 86.6 V6 A6 6 0 0 1 6 0 Z';
const FACE_PATH =
  'M7 3 H54.08 L72.32 21.24 V85.6 A4 4 0 0 1 68.32 89.6 H7 A4 4 0 0 1 3 85.6 V7 A4 4 0 0 1 7 3 Z';
// A ring around a dot, cut with the even-odd rule.
const EMBLEM =
  'M50.66 38 A13 13 0 1 1 24.66 38 A13 13 0 1 1 50.66 38 Z ' +
  'M45.66 38 A8 8 0 1 0 29.66 38 A8 8 0 1 0 45.66 38 Z ' +
  'M41.66 38 A4 4 0 1 1 33.66 38 A4 4 0 1 1 41.66 38 Z';

function letterP(x: number): string {
  return (
    `M${x} 64 H${x + 8} Q${x + 11} 64 ${x + 11} 67 V71 Q${x + 11} 74 ${x + 8} 74 H${x + 3} V80 H${x} Z ` +
    `M${x + 3} 67 H${x + 7.5} Q${x + 8} 67 ${x + 8} 67.5 V70.5 Q${x + 8} 71 ${x + 7.5} 71 H${x + 3} Z`
  );
}

function letterD(x: number): string {
  return (
    `M${x} 64 H${x + 7} Q${x + 11} 64 ${x + 11} 68 V76 Q${x + 11} 80 ${x + 7} 80 H${x} Z ` +
    `M${x + 3} 67 H${x + 6.5} Q${x + 8} 67 ${x + 8} 68.5 V75.5 Q${x + 8} 77 ${x + 6.5} 77 H${x + 3} Z`
  );
}

function letterF(x: number): string {
  return `M${x} 64 H${x + 10} V67 H${x + 3} V70.5 H${x + 8.5} V73.5 H${x + 3} V80 H${x} Z`;
}

const LETTER_PATH = [letterP(18.16), letterD(32.16), letterF(46.16)].join(' ');

export interface PDFProps {
  /** Drawn width (default 18); the page keeps its proportions. */
  width?: number;
  /** Drawn height (default 18). */
  height?: number;
  /** Layout style of the drawing's view. */
  style?: StyleProp<ViewStyle>;
}

/** A PDF document page. Its colours are fixed: any `fill` given is ignored. */
export function PDF({ width = 18, height = 18, style }: PDFProps) {
  return (
    <IconFrame name="PDF" viewBox="0 0 75.320129 92.604164" width={width} height={height} style={style}>
      <Path d={OUTLINE} fill={RED} />
      <Path d={FACE_PATH} fill={FACE} />
      <Path d={EMBLEM} fill={RED} fillRule="evenodd" />
      <Path d={LETTER_PATH} fill={LETTERS} fillRule="evenodd" />
    </IconFrame>
  );
}
PDF.displayName = 'PDF';
