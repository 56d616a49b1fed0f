import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '~/theme';

import { colourNumber, drawnShapes } from '../../Icon/__testSupport__/svgTree';
import { Logo, LogoNew } from '..';

const svgIn = (testID: string) =>
  screen.getByTestId(`${testID}.drawing`) as unknown as { props: Record<string, number> };

/** The size the drawing takes inside its box ("meet": the smaller scale wins). */
function drawnSize(props: Record<string, number>) {
  const scale = Math.min(props.bbWidth / props.vbWidth, props.bbHeight / props.vbHeight);
  return { width: props.vbWidth * scale, height: props.vbHeight * scale };
}

test.each([
  ['Logo', Logo, 'logo', 434, 200],
  ['LogoNew', LogoNew, 'logoNew', 787, 434],
])('%s draws at 434 by 200 by default, in its own view box', (_name, Drawn, testID, vbWidth, vbHeight) => {
  render(<Drawn />);
  const svg = svgIn(testID).props;
  expect([svg.bbWidth, svg.bbHeight, svg.vbWidth, svg.vbHeight]).toEqual([434, 200, vbWidth, vbHeight]);
});

test.each([
  ['Logo', Logo, 'logo'],
  ['LogoNew', LogoNew, 'logoNew'],
])('%s given only a width keeps the default height', (_name, Drawn, testID) => {
  render(<Drawn width={110} />);
  const svg = svgIn(testID).props;
  expect([svg.bbWidth, svg.bbHeight]).toEqual([110, 200]);
});

test('LogoNew in the default box takes the full height and about 363 of the width, centred', () => {
  render(<LogoNew />);
  const svg = svgIn('logoNew').props;
  const size = drawnSize(svg);
  expect(size.height).toBeCloseTo(200);
  expect(Math.round(size.width)).toBe(363);
  expect((svg as unknown as { align: string }).align).toBe('xMidYMid');
});

test.each([
  ['Logo', Logo, colors.main, colors.alert, 17],
  ['LogoNew', LogoNew, colors.newMain, colors.newAlert, 16],
])(
  '%s is filled shapes in its two colours, two accents, nothing stroked',
  (_name, Drawn, main, accent, mainCount) => {
    const { toJSON } = render(<Drawn />);
    const shapes = drawnShapes(toJSON());
    expect(shapes.some((s) => s.stroked)).toBe(false);
    expect(shapes.filter((s) => s.fill === colourNumber(main))).toHaveLength(mainCount);
    expect(shapes.filter((s) => s.fill === colourNumber(accent))).toHaveLength(2);
    expect(shapes).toHaveLength(mainCount + 2);
  },
);

test('the style goes to the view that holds the drawing', () => {
  render(<Logo width={110} height={51} style={{ paddingBottom: 16 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual({ paddingBottom: 16 });
});
