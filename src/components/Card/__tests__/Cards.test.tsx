/*
 * Renders the card components and checks what ends up in the tree: titles and captions in drawing
 * order, merged styles, and the handlers that presses reach. The string table is set up once
 * before the tests, because captions and gender names are looked up while a component renders.
 * Expected texts are therefore the Portuguese entries of that table. Two small helpers read styles
 * and texts by test identifier, and the tables of cases cover the choices made from props.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '~/i18n';
import { colors } from '~/theme';

import { colourNumber, drawnShapes } from '../../Icon/__testSupport__/svgTree';
import { Star } from '../../Icon';
import {
  BasicInfoCardList,
  BasicProfileFragment,
  CustomText,
  CustomTextList,
  Divider,
  ImageCard,
  ProfileFragment,
} from '..';

// Must run before the first render: without the string table, expectations such as "Idade" or
// "Masculino" would have nothing to match.
beforeAll(() => setI18nConfig());

/**
 * Merges the style array into one object in which later entries win, so a test sees the effective
 * value. It needs exactly one match, since `getByTestId` throws on none or several.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns the raw children in tree order, so a number stays a number (34, not "34"), and gives an
 * empty list when nothing matches.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

describe('profile summary', () => {
  test('without values or labels it shows the placeholders and the string table captions', () => {
    render(<ProfileFragment />);
    // Order is name, age, gender, height, weight. The city is the name card's caption, which is
    // why the captions start with "-" too.
    expect(texts('title')).toEqual(['-', '-', 'Masculino', '-', '-']);
    expect(texts('subtitle')).toEqual(['-', 'Idade', 'Gênero', 'Altura', 'Peso']);
    expect(screen.getByTestId('userImage.default.male')).toBeTruthy();
    expect(screen.getByTestId('container')).toBeTruthy();
    expect(screen.getByTestId('containerProfile')).toBeTruthy();
  });

  // The lower-case code is deliberate: `genderText` trims and upper-cases "f" to "F" and
  // translates it, ignoring the record's own name. The avatar receives the code as given, so it
  // has to cope with lower case itself.
  test('a woman without a photo shows the female picture and "Feminino"', () => {
    render(
      <ProfileFragment
        values={{
          name: 'Ana Souza',
          city: 'Recife',
          age: 34,
          gender: { uid: 'f', name: 'F' },
          height: '1,65 m',
          weight: '60 kg',
        }}
      />,
    );
    expect(screen.getByTestId('userImage.default.female')).toBeTruthy();
    expect(texts('title')).toEqual(['Ana Souza', 34, 'Feminino', '1,65 m', '60 kg']);
    expect(texts('subtitle')[0]).toBe('Recife');
  });

  // The review beside the name needs both `hasReview` and no basic row. The first case stays
  // without one because the profile hands `hasReview={false}` to the basic row; the last relies on
  // the default of false.
  test.each`
    case                            | props                                           | review
    ${'basic row, review asked'}    | ${{ hasBasicFragment: true, hasReview: true }}  | ${false}
    ${'no basic row, review asked'} | ${{ hasBasicFragment: false, hasReview: true }} | ${true}
    ${'no basic row, no review'}    | ${{ hasBasicFragment: false }}                  | ${false}
  `('$case: review card shown $review', ({ props, review }) => {
    render(<ProfileFragment values={{ name: 'Dr. Paulo', city: 'Natal', review: '4,9' }} {...props} />);
    expect(screen.queryByText('Avaliação') !== null).toBe(review);
    expect(screen.queryByText('4,9') !== null).toBe(review);
    expect(screen.queryByText('Idade') !== null).toBe(props.hasBasicFragment === true);
  });

  // Given values replace the placeholder record as a whole, so the missing height shows no title
  // rather than "-". Labels are filled in one by one: "anos" replaces one caption and the others
  // still come from the table.
  test('the basic row used alone ends with the review card, and takes the given captions over the table', () => {
    render(<BasicProfileFragment values={{ age: 7, review: '5' }} labels={{ age: 'anos' }} />);
    expect(texts('subtitle')).toEqual(['anos', 'Gênero', 'Altura', 'Peso', 'Avaliação']);
    expect(texts('title')).toEqual([7, '5']);
  });

  // Known codes are translated whatever name the record carries. A record without a code shows
  // nothing even if it has a name, while an unknown code such as "N" falls back to that name.
  test.each`
    gender                                 | shown
    ${{ uid: 'O', name: 'x' }}             | ${'Outro'}
    ${{ uid: 'm' }}                        | ${'Masculino'}
    ${{ name: 'Masculino' }}               | ${null}
    ${null}                                | ${null}
    ${{ uid: 'N', name: 'Não informado' }} | ${'Não informado'}
  `('gender $gender shows $shown', ({ gender, shown }) => {
    render(<BasicProfileFragment values={{ age: 1, height: 2, weight: 3, gender }} hasReview={false} />);
    // Gender sits between age and height, so a blank one drops out of the middle: [1, 2, 3]
    // instead of [1, "Outro", 2, 3].
    expect(texts('title')).toEqual(shown === null ? [1, 2, 3] : [1, shown, 2, 3]);
  });
});

describe('image card', () => {
  test('without a source it shows the generic file picture; small it is 60 by 40', () => {
    const { rerender } = render(<ImageCard />);
    // The picture and its placeholder share the identifier "image", so looking inside it tells
    // which of them was drawn.
    expect(within(screen.getByTestId('image')).getByTestId('genericFilePicture')).toBeTruthy();
    expect(flat('card')).toMatchObject({
      width: '100%',
      height: 200,
      borderColor: colors.white,
      borderRadius: 8,
    });
    rerender(<ImageCard small />);
    expect(flat('card')).toMatchObject({ width: 60, height: 40 });
  });

  test('with a source it shows that picture, whole', () => {
    render(<ImageCard source={{ uri: 'https://cdn.test/exame.jpg' }} title="Exame" />);
    expect(screen.getByTestId('image').props).toMatchObject({
      source: { uri: 'https://cdn.test/exame.jpg' },
      resizeMode: 'contain',
    });
    expect(screen.getByText('Exame')).toBeTruthy();
  });

  // A filled button takes the theme's background colour and its icon the button colour; a ring
  // swaps to the background colour for both border and icon.
  test.each`
    solidIcon | circle                              | trash
    ${true}   | ${{ backgroundColor: colors.main }} | ${colors.white}
    ${false}  | ${{ borderColor: colors.main }}     | ${colors.main}
  `('in theme "main" with solidIcon $solidIcon the remove icon is $trash', ({ solidIcon, circle, trash }) => {
    const onPressIcon = jest.fn();
    const { toJSON } = render(
      <ImageCard hasIcon solidIcon={solidIcon} onPressIcon={onPressIcon} source={{ uri: 'x' }} />,
    );
    expect(flat('remove-icon')).toMatchObject({ width: 32, height: 32, top: 8, right: 8, ...circle });
    // With a source the placeholder drawing is absent, so the trash icon's single shape is
    // expected to be the only one.
    expect(drawnShapes(toJSON()).map((shape) => shape.fill)).toEqual([colourNumber(trash)]);
    fireEvent.press(screen.getByTestId('remove-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });

  test('without hasIcon there is no remove button', () => {
    render(<ImageCard />);
    expect(screen.queryByTestId('remove-icon')).toBeNull();
  });
});

describe('divider and text row', () => {
  // The margin lies across the line: above and below when horizontal, left and right when
  // vertical. The horizontal line has 0.5 borders on all sides, which add up to 1; the vertical
  // one uses a single left border of 1.
  test.each`
    props                            | look
    ${{}}                            | ${{ width: '100%', borderWidth: 0.5, borderColor: colors.black, marginVertical: 8 }}
    ${{ vertical: true, size: 40 }}  | ${{ height: 40, borderLeftWidth: 1, borderLeftColor: colors.black, marginHorizontal: 8 }}
    ${{ theme: 'main', marginX: 2 }} | ${{ borderColor: colors.white, marginVertical: 2 }}
  `('divider $props', ({ props, look }) => {
    render(<Divider {...props} />);
    expect(flat('divider')).toMatchObject(look);
  });

  test.each`
    props                                           | box
    ${{ border: true, solid: true, theme: 'main' }} | ${{ borderColor: colors.main, backgroundColor: colors.main, borderWidth: 1, borderRadius: 12 }}
    ${{ border: true, theme: 'main' }}              | ${{ borderColor: colors.white, backgroundColor: colors.main }}
    ${{}}                                           | ${{ backgroundColor: colors.white }}
  `('text row box $props', ({ props, box }) => {
    render(<CustomText text="Receita" {...props} />);
    expect(flat('containerCustomText')).toMatchObject(box);
    // `toMatchObject` ignores extra keys, so the missing border needs its own check.
    if (!props.border) expect(flat('containerCustomText').borderWidth).toBeUndefined();
  });

  test('the text row draws its icons as buttons calling their handlers', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <CustomText
        text="Receita"
        bold={false}
        iconLeft={<Star />}
        iconRight={<Star />}
        onPressIconLeft={left}
        onPressIconRight={right}
        hasDivider
      />,
    );
    fireEvent.press(screen.getByTestId('iconLeft'));
    fireEvent.press(screen.getByTestId('iconRight'));
    // The second press on the right makes the counts differ, so swapped handlers would give [2, 1]
    // and fail.
    fireEvent.press(screen.getByTestId('iconRight'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 2]);
    expect(flat('text')).toMatchObject({ fontWeight: '400', fontSize: 16, color: colors.black });
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});

describe('lists', () => {
  test('the text list draws its heading and one tappable bordered row per item', () => {
    const first = jest.fn();
    render(
      <CustomTextList
        title="Documentos"
        data={[
          { id: 1, text: 'Receita', onPress: first },
          { id: 2, text: 'Atestado' },
        ]}
      />,
    );
    expect(texts('text')).toEqual(['Documentos', 'Receita', 'Atestado']);
    const boxes = screen
      .getAllByTestId('containerCustomText')
      .map((node) => StyleSheet.flatten(node.props.style));
    // The heading is a text row without the border prop, hence undefined; the items get the list's
    // default border of 1.
    expect(boxes.map((box) => box.borderWidth)).toEqual([undefined, 1, 1]);
    fireEvent.press(screen.getByTestId('customTextList.item.1'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('the card list gives every card the one shared caption, under a heading with a divider', () => {
    render(
      <BasicInfoCardList
        titleList="Pesos"
        subtitleItem="kg"
        data={[
          { id: 'a', title: 60 },
          { id: 'b', title: 61 },
        ]}
      />,
    );
    expect(texts('title')).toEqual([60, 61]);
    expect(texts('subtitle')).toEqual(['kg', 'kg']);
    expect(screen.getByText('Pesos')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});
