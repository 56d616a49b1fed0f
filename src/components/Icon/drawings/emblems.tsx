import { Path, Rect, Text } from 'react-native-svg';

import { colors, fontFamilies } from '~/theme';

import { createIcon } from '../createIcon';
import { circle, polygon } from './shapes';

const SHIELD_POINTS = {
  top: [32, 4],
  shoulder: [54, 11],
  waist: 29,
  c1: [54, 43.5],
  c2: [45, 53.5],
  tip: [32, 60],
} as const;

/** The product's shield in a 64 by 64 box, scaled about the box's centre. */
export function shieldPath(scale = 1): string {
  const sx = (x: number) => Math.round((32 + (x - 32) * scale) * 100) / 100;
  const sy = sx;
  const { top, shoulder, waist, c1, c2, tip } = SHIELD_POINTS;
  const mx = (x: number) => 64 - x;
  return (
    `M${sx(top[0])} ${sy(top[1])} L${sx(shoulder[0])} ${sy(shoulder[1])} V${sy(waist)} ` +
    `C${sx(c1[0])} ${sy(c1[1])} ${sx(c2[0])} ${sy(c2[1])} ${sx(tip[0])} ${sy(tip[1])} ` +
    `C${sx(mx(c2[0]))} ${sy(c2[1])} ${sx(mx(c1[0]))} ${sy(c1[1])} ${sx(mx(shoulder[0]))} ${sy(waist)} ` +
    `V${sy(shoulder[1])} Z`
  );
}

/** The check mark cut out of the shield. */
export const SHIELD_CHECK_PATH = polygon([
  [20.5, 31],
  [25, 26.5],
  [29.5, 31],
  [39.5, 21],
  [44, 25.5],
  [29.5, 40],
]);

/** The product's own emblem: a shield with a check mark cut out. */
export const ZentaraDoctors = createIcon(
  'ZentaraDoctors',
  '0 0 64 64',
  (fill) => <Path d={`${shieldPath()} ${SHIELD_CHECK_PATH}`} fill={fill} fillRule="evenodd" />,
  { width: 64, height: 64 },
);

const BORLAN_GREEN = '#00796b';
const PLUS = polygon([
  [15.5, 18],
  [18.5, 18],
  [18.5, 22.5],
  [23, 22.5],
  [23, 25.5],
  [18.5, 25.5],
  [18.5, 30],
  [15.5, 30],
  [15.5, 25.5],
  [11, 25.5],
  [11, 22.5],
  [15.5, 22.5],
]);

/** The partner insurer's emblem: its name beside a round plus, on a rounded green plate. */
export const Borlan = createIcon(
  'Borlan',
  '0 0 96 48',
  (fill) => (
    <>
      <Rect x={2} y={2} width={92} height={44} rx={10} fill={fill} />
      <Path d={`${circle(17, 24, 9)} ${PLUS}`} fill={colors.white} fillRule="evenodd" />
      <Text
        x={61}
        y={29.5}
        fill={colors.white}
        fontSize={15}
        fontWeight="bold"
        fontFamily={fontFamilies.bold}
        textAnchor="middle"
      >
        Borlan
      </Text>
    </>
  ),
  { width: 64, height: 32, fill: BORLAN_GREEN },
);
