import { G, Path, Rect } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { percentBadge, polygon, roundedRect } from './shapes';

const PICTOGRAM = { width: 48, height: 48 };

const CALENDAR_FRAME = `${roundedRect(4, 9, 40, 35, 4)} ${roundedRect(8, 19, 32, 21, 2)}`;
const CALENDAR_CROSS = polygon([
  [22, 23],
  [26, 23],
  [26, 27.5],
  [30.5, 27.5],
  [30.5, 31.5],
  [26, 31.5],
  [26, 36],
  [22, 36],
  [22, 31.5],
  [17.5, 31.5],
  [17.5, 27.5],
  [22, 27.5],
]);

/** Booking a consultation: a calendar page with a medical cross. */
export const HomeGetCare = createIcon(
  'HomeGetCare',
  '0 0 48 48',
  (fill) => (
    <>
      <Path d={CALENDAR_FRAME} fill={fill} fillRule="evenodd" />
      <Rect x={13} y={4} width={4} height={10} rx={2} fill={fill} />
      <Rect x={31} y={4} width={4} height={10} rx={2} fill={fill} />
      <Path d={CALENDAR_CROSS} fill={fill} />
    </>
  ),
  PICTOGRAM,
);

const BADGE = percentBadge(36, 36, 10);

// A capsule, half filled, laid on the diagonal.
const CAPSULE_FULL_HALF = 'M12 17 H21 V29 H12 A6 6 0 0 1 12 17 Z';
const CAPSULE_OPEN_HALF = 'M21 17 H30 A6 6 0 0 1 30 29 H21 Z M23.5 19.5 H30 A3.5 3.5 0 0 1 30 26.5 H23.5 Z';

/** Pharmacy discounts: a capsule with a percent tag. */
export const PharmacyDiscountIcon = createIcon(
  'PharmacyDiscountIcon',
  '0 0 48 48',
  (fill) => (
    <>
      <G transform="rotate(-45 21 23)">
        <Path d={CAPSULE_FULL_HALF} fill={fill} />
        <Path d={CAPSULE_OPEN_HALF} fill={fill} fillRule="evenodd" />
      </G>
      <Path d={BADGE} fill={fill} fillRule="evenodd" />
    </>
  ),
  PICTOGRAM,
);

// A test tube filled to two thirds, under its rim.
const TUBE = 'M12 9 H22 V32 A5 5 0 0 1 12 32 Z M14.5 9 H19.5 V20 H14.5 Z';

/** Exam discounts: a test tube with a percent tag. */
export const ExamDiscountIcon = createIcon(
  'ExamDiscountIcon',
  '0 0 48 48',
  (fill) => (
    <>
      <Rect x={9.5} y={5} width={15} height={4} rx={1.5} fill={fill} />
      <Path d={TUBE} fill={fill} fillRule="evenodd" />
      <Path d={BADGE} fill={fill} fillRule="evenodd" />
    </>
  ),
  PICTOGRAM,
);
