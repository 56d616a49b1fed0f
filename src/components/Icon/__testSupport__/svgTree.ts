import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

const SHAPES = new Set(['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse', 'RNSVGText']);

/** Every drawn shape of a rendered tree (clip outlines excluded), with its fill as a number. */
export function drawnShapes(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const found: { type: string; fill: number | null; stroked: boolean }[] = [];
  const walk = (node: Node, inClip: boolean) => {
    if (typeof node === 'string') return;
    const clip = inClip || node.type === 'RNSVGClipPath';
    if (SHAPES.has(node.type) && !clip) {
      const fill = node.props.fill as { payload?: number } | undefined;
      found.push({
        type: node.type,
        fill: typeof fill?.payload === 'number' ? fill.payload : null,
        stroked: node.props.stroke !== undefined && node.props.stroke !== null,
      });
    }
    for (const child of node.children ?? []) walk(child, clip);
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) walk(root, false);
  return found;
}

/** A colour as the vector renderer receives it. */
export function colourNumber(colour: string): number {
  return processColor(colour) as number;
}
