import { faCamera as faCameraOutline } from '@fortawesome/free-regular-svg-icons/faCamera';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faFileMedical } from '@fortawesome/free-solid-svg-icons/faFileMedical';
import { useId, type ComponentType, type ReactNode } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { colors } from '~/theme';

import { createIcon, glyphPath, type GlyphDefinition } from '../createIcon';
import { polygon } from './shapes';

const SIDE = 512;
const GAP_HALF = 60 * Math.SQRT1_2;
const BAR_HALF = 24 * Math.SQRT1_2;

// Everything but a band along the diagonal, so the slash stands clear of the glyph.
const CLEAR_OF_SLASH =
  'M-50 -50 H562 V562 H-50 Z ' +
  polygon([
    [-20 + GAP_HALF, -20 - GAP_HALF],
    [532 + GAP_HALF, 532 - GAP_HALF],
    [532 - GAP_HALF, 532 + GAP_HALF],
    [-20 - GAP_HALF, -20 + GAP_HALF],
  ]);
const SLASH = polygon([
  [32 + BAR_HALF, 32 - BAR_HALF],
  [480 + BAR_HALF, 480 - BAR_HALF],
  [480 - BAR_HALF, 480 + BAR_HALF],
  [32 - BAR_HALF, 32 + BAR_HALF],
]);

// Android only takes a clip path from inside Defs; the web typings leave `children` off Defs.
const Definitions = Defs as unknown as ComponentType<{ children?: ReactNode }>;

/** A square glyph crossed out by a diagonal slash. */
function SlashedGlyph({ glyph, fill }: { glyph: GlyphDefinition; fill: string }) {
  // Clip ids live in the page's one id space on the web, so each drawing needs its own.
  const clipId = `slash${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <>
      <Definitions>
        <ClipPath id={clipId}>
          <Path d={CLEAR_OF_SLASH} clipRule="evenodd" />
        </ClipPath>
      </Definitions>
      <G clipPath={`url(#${clipId})`}>
        <Path d={glyphPath(glyph)} fill={fill} />
      </G>
      <Path d={SLASH} fill={fill} />
    </>
  );
}

export const CameraSlash = createIcon('CameraSlash', `0 0 ${SIDE} ${SIDE}`, (fill) => (
  <SlashedGlyph glyph={faCamera} fill={fill} />
));

export const CameraSlashNew = createIcon('CameraSlashNew', `0 0 ${SIDE} ${SIDE}`, (fill) => (
  <SlashedGlyph glyph={faCameraOutline} fill={fill} />
));

const FILE_SCALE = 0.66;
const fileGlyph = faFileMedical;
const fileOffsetX = (SIDE - fileGlyph.icon[0] * FILE_SCALE) / 2;
const fileOffsetY = (SIDE - fileGlyph.icon[1] * FILE_SCALE) / 2;

/** The medical-history page in white on a filled rounded square. */
export const MedicalHistoryInverse = createIcon('MedicalHistoryInverse', `0 0 ${SIDE} ${SIDE}`, (fill) => (
  <>
    <Rect x={0} y={0} width={SIDE} height={SIDE} rx={112} fill={fill} />
    <G transform={`translate(${fileOffsetX} ${fileOffsetY}) scale(${FILE_SCALE})`}>
      <Path d={glyphPath(fileGlyph)} fill={colors.white} />
    </G>
  </>
));
