import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '~/theme';

export interface IconProps {
  /** Colour of the drawing; each icon has its own default. */
  fill?: string;
  /** Drawn width; the drawing keeps its proportions and is centred in the box. */
  width?: number;
  /** Drawn height; the drawing keeps its proportions and is centred in the box. */
  height?: number;
  /** Layout style of the drawing's view (margins, alignment). */
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

export interface IconDefaults {
  fill: string;
  width: number;
  height: number;
}

export const DEFAULT_ICON_SIZE = 24;

export const defaultIconLook: IconDefaults = {
  fill: colors.main,
  width: DEFAULT_ICON_SIZE,
  height: DEFAULT_ICON_SIZE,
};

/** The outer frame every icon shares: a box of the given size holding a view box, centred ("meet"). */
export function IconFrame({
  name,
  viewBox,
  width,
  height,
  style,
  children,
}: {
  name: string;
  viewBox: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={[style]}
      testID={`icon.${name}`}
    >
      {children}
    </Svg>
  );
}

/** A drawing of our own: `draw` receives the resolved colour and returns the shapes. */
export function createIcon(
  name: string,
  viewBox: string,
  draw: (fill: string) => ReactNode,
  defaults: Partial<IconDefaults> = {},
): IconComponent {
  const look = { ...defaultIconLook, ...defaults };
  const Drawn = ({ fill, width, height, style }: IconProps) => (
    <IconFrame
      name={name}
      viewBox={viewBox}
      width={width ?? look.width}
      height={height ?? look.height}
      style={style}
    >
      {draw(fill ?? look.fill)}
    </IconFrame>
  );
  Drawn.displayName = name;
  return Drawn;
}

/** The part of a Font Awesome icon definition we read: width, height and path data. */
export interface GlyphDefinition {
  icon: [number, number, unknown, unknown, string | string[]];
}

export function glyphViewBox(glyph: GlyphDefinition): string {
  return `0 0 ${glyph.icon[0]} ${glyph.icon[1]}`;
}

export function glyphPath(glyph: GlyphDefinition): string {
  const data = glyph.icon[4];
  return Array.isArray(data) ? data.join(' ') : data;
}

/** An icon drawn from one Font Awesome glyph. */
export function createGlyphIcon(
  name: string,
  glyph: GlyphDefinition,
  defaults: Partial<IconDefaults> = {},
): IconComponent {
  const d = glyphPath(glyph);
  return createIcon(name, glyphViewBox(glyph), (fill) => <Path d={d} fill={fill} />, defaults);
}
