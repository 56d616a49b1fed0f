/*
 * Renders the three button components and checks the styles that result once defaults, look and
 * caller overrides are merged, along with which taps get through. Expected colours come mostly
 * from the theme, while sizes are written as plain numbers, so a changed size token fails here.
 * Style arrays are flattened before comparison, so the assertions see the winning value and not
 * the order of the pieces.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, getComponentsThemes, themes, type ThemeName } from '~/theme';

import { Button, HomePageButton, IconButton } from '..';
import { Consults, Star } from '../../Icon';
import { colourNumber, drawnShapes } from '../../Icon/__testSupport__/svgTree';

type AnyStyle = ViewStyle & TextStyle;
/**
 * Later entries of a style array win when flattened; a missing style becomes an empty object, so
 * reading a property from it gives undefined instead of throwing.
 */
const flat = (style: unknown): AnyStyle => StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {};
/** The box inside a button's touchable. */
const boxOf = (testID: string) => {
  // TextButton puts the colours and border on the view inside the touchable, so its first child is
  // read here. IconButton styles the touchable itself, and its tests skip this helper.
  const [box] = screen.getByTestId(testID).children;
  return flat(typeof box === 'string' ? undefined : box.props.style);
};

describe('Button', () => {
  // All eight combinations of the three flags. With solid, action and border together, the action
  // step runs last and replaces the white border with the alert colour. Borderless rows still
  // expect the main border colour, because the look then sets only the width to 0 and leaves the
  // default colour in place.
  test.each`
    solid    | action   | border   | background      | caption         | borderColor     | borderWidth
    ${false} | ${false} | ${true}  | ${colors.white} | ${colors.main}  | ${colors.main}  | ${1}
    ${true}  | ${false} | ${true}  | ${colors.main}  | ${colors.white} | ${colors.white} | ${1}
    ${false} | ${true}  | ${true}  | ${colors.white} | ${colors.alert} | ${colors.alert} | ${1}
    ${true}  | ${true}  | ${true}  | ${colors.alert} | ${colors.white} | ${colors.alert} | ${1}
    ${false} | ${false} | ${false} | ${colors.white} | ${colors.main}  | ${colors.main}  | ${0}
    ${true}  | ${false} | ${false} | ${colors.main}  | ${colors.white} | ${colors.main}  | ${0}
    ${false} | ${true}  | ${false} | ${colors.white} | ${colors.alert} | ${colors.main}  | ${0}
    ${true}  | ${true}  | ${false} | ${colors.alert} | ${colors.white} | ${colors.main}  | ${0}
  `(
    'solid $solid, action $action, border $border: $background box, $caption caption',
    ({ solid, action, border, background, caption, borderColor, borderWidth }) => {
      render(<Button text="Salvar" solid={solid} action={action} border={border} testID="button" />);
      const box = boxOf('button');
      // The radius is derived: caption size 18 plus the smallest space 4 gives 22.
      expect(box).toMatchObject({
        backgroundColor: background,
        borderColor,
        borderWidth,
        height: 47,
        borderRadius: 22,
      });
      expect(flat(screen.getByText('Salvar').props.style)).toMatchObject({ color: caption, fontSize: 18 });
    },
  );

  // Uses a solid button because that look sets its own background and caption colour, so the
  // caller's values must beat the look as well as the defaults.
  test("the caller's styles come after the look", () => {
    render(
      <Button
        text="Ok"
        solid
        style={{ backgroundColor: 'pink', height: 30 }}
        textStyle={{ color: 'green' }}
        testID="b"
      />,
    );
    expect(boxOf('b')).toMatchObject({ backgroundColor: 'pink', height: 30 });
    expect(flat(screen.getByText('Ok').props.style).color).toBe('green');
  });

  // Loading alone does not block a tap; only disabled does, which is why the second row still
  // expects one press.
  test.each`
    loading  | disabled | presses | spinner  | opacity
    ${false} | ${false} | ${1}    | ${false} | ${undefined}
    ${true}  | ${false} | ${1}    | ${true}  | ${undefined}
    ${false} | ${true}  | ${0}    | ${false} | ${0.5}
    ${true}  | ${true}  | ${0}    | ${true}  | ${0.5}
  `(
    'loading $loading, disabled $disabled: $presses press(es) arrive',
    ({ loading, disabled, presses, spinner, opacity }) => {
      const onPress = jest.fn();
      render(<Button text="Continuar" onPress={onPress} loading={loading} disabled={disabled} testID="go" />);
      fireEvent.press(screen.getByTestId('go'));
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The caption must be missing exactly when the spinner is drawn, so the two never show
      // together.
      expect(screen.queryByText('Continuar') === null).toBe(spinner);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
      // An undefined entry stands for no disabled style, in which case the touchable reports full
      // opacity, 1.
      expect(flat(screen.getByTestId('go').props.style).opacity).toBe(opacity === undefined ? 1 : opacity);
    },
  );
});

describe('IconButton', () => {
  // Cases come from the theme list itself, so an added theme is covered without editing this test.
  test.each(Object.keys(themes).map((name) => [name as ThemeName]))(
    'theme %s colours the box and the caption',
    (theme) => {
      const look = getComponentsThemes(theme);
      render(<IconButton theme={theme} icon={<Star />} text="Editar" testID="icon" />);
      expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({
        backgroundColor: look.backgroundColor,
      });
      expect(flat(screen.getByText('Editar').props.style)).toMatchObject({
        color: look.text,
        fontSize: 14,
        marginLeft: 4,
      });
    },
  );

  // Ring colour precedence, weakest first: the theme's text colour, the style's border colour,
  // `color`, then `borderColor`.
  test.each`
    props                                          | style                      | ring
    ${{}}                                          | ${undefined}               | ${colors.black}
    ${{}}                                          | ${{ borderColor: 'blue' }} | ${'blue'}
    ${{ color: colors.alert }}                     | ${{ borderColor: 'blue' }} | ${colors.alert}
    ${{ color: colors.alert, borderColor: 'red' }} | ${{ borderColor: 'blue' }} | ${'red'}
  `('a circular button of size 14 is a ring 28 across in $ring', ({ props, style, ring }) => {
    // `size` acts as the radius: 14 gives a width and height of 28.
    render(<IconButton circular size={14} testID="ring" style={style} {...props} />);
    expect(flat(screen.getByTestId('ring').props.style)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: ring,
    });
  });

  test('without a caption it draws only the icon; disabled it ignores taps at half opacity', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<Star />} onPress={onPress} disabled testID="icon" />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('icon').props.style).opacity).toBe(0.5);
    // The pattern matches any non-empty text, so null means no caption was drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('icon.Star')).toBeTruthy();
  });
});

describe('HomePageButton', () => {
  // Zero and the empty string are falsy and draw no badge; text such as 9+ passes through
  // unchanged.
  test.each`
    badgeValue   | shown
    ${undefined} | ${null}
    ${0}         | ${null}
    ${''}        | ${null}
    ${3}         | ${'3'}
    ${'9+'}      | ${'9+'}
  `('badge value $badgeValue shows $shown', ({ badgeValue, shown }) => {
    render(<HomePageButton text="Consultas" IconComponent={Consults} badgeValue={badgeValue} />);
    if (shown === null) expect(screen.queryByTestId('alertBadge')).toBeNull();
    else expect(screen.getByTestId('alertBadge.value')).toHaveTextContent(shown);
  });

  test('draws its icon grey at 48 and calls onPress', () => {
    const onPress = jest.fn();
    const { toJSON } = render(
      <HomePageButton text="Consultas" IconComponent={Consults} onPress={onPress} testID="tile" />,
    );
    expect(screen.getByTestId('icon.Consults').props).toMatchObject({ width: 48, height: 48 });
    // Comparing the whole list also requires the icon to draw exactly one shape.
    expect(drawnShapes(toJSON()).map((shape) => shape.fill)).toEqual([colourNumber('#838383')]);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled tile shows the spinner in place of its icon, keeps its caption and refuses taps', () => {
    const onPress = jest.fn();
    render(
      <HomePageButton text="Consultas" IconComponent={Consults} onPress={onPress} disabled testID="tile" />,
    );
    expect(screen.queryByTestId('icon.Consults')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // This blue comes from the tile's own token set, not from the shared theme.
    expect(spinner.props).toMatchObject({ size: 'large', color: '#395596' });
    expect(screen.getByText('Consultas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
