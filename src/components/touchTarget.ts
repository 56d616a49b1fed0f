import type { ViewStyle } from 'react-native';

/** Lengths on each side of a box; `vertical` and `horizontal` stand for both sides of their axis. */
export interface Sides {
  vertical?: number;
  horizontal?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

function sides({ vertical = 0, horizontal = 0, top, bottom, left, right }: Sides) {
  return {
    top: top ?? vertical,
    bottom: bottom ?? vertical,
    left: left ?? horizontal,
    right: right ?? horizontal,
  };
}

/**
 * A style that makes a touchable's target reach past what it draws: padding, taken back by a
 * negative margin of the same size, so neither the drawing nor its neighbours move. `padding` is
 * the touchable's own padding, kept inside. Only for touchables that draw no background or border
 * of their own. Unlike `hitSlop` it also works on the web, and the focus outline shows the target.
 */
export function widenTarget(reach: Sides, padding: Sides = {}): ViewStyle {
  const out = sides(reach);
  const own = sides(padding);
  return {
    paddingTop: own.top + out.top,
    paddingBottom: own.bottom + out.bottom,
    paddingLeft: own.left + out.left,
    paddingRight: own.right + out.right,
    marginTop: -out.top,
    marginBottom: -out.bottom,
    marginLeft: -out.left,
    marginRight: -out.right,
  };
}
