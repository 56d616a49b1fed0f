/*
 * Checks the icon set as a whole, then icon by icon. The set must match a fixed list of names, and
 * each name then goes through the same checks of size, proportions and colour. Box and view box
 * are read from the props of the SVG view, found by the `icon.` test identifier that the shared
 * frame sets, while colours come from the shapes gathered out of the rendered tree. The last tests
 * pin the special cases: the PDF page, the default colour, lookup by name and clip ids.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '~/theme';

import { Icon, Icons, iconNames, PDF, type IconName } from '..';
import { colourNumber, drawnShapes } from '../__testSupport__/svgTree';

// The names other modules draw by; a missing or misspelt one breaks a screen.
const NAMED =
  `ArrowDown ArrowLeft ArrowRight ArrowUp Bars Borlan CalendarAlt CallCamera CallCameraSlash CallChat
CallFileEidt CallMicrophone CallMicrophoneSlash CallOpenFolder CallRotate Camera CameraFlip CameraNew CameraSlash
CameraSlashNew Chat Check CheckCircle CircleEmpty CircleFull CloseCircle Consults CreditCardAmex CreditCardElo
CreditCardHipercard CreditCardMastercard CreditCardVisa Cross Dashboard Download Edit ExamDiscountIcon
ExclamationTriangle FileAlt GeneralHealth GetCare History Home HomeEmergencyCare HomeGetCare Image LeaveDoor Logout
MedicalHistory MedicalHistoryInverse MentalHealth Microphone MicrophoneNew MicrophoneSlash MicrophoneSlashNew Notes
PaymentInfo PDF Pencil PharmacyDiscountIcon PhoneSlash Pill PlanCardIcon Plane PlusCircle Prescription Profile
Question Schedule Search Settings SlidersHorizontal Star Times TimesCircle Trash UserCircle UserMd Video VideoSlash
ZentaraDoctors`.split(/\s+/);

/**
 * Throws unless exactly one icon of that name is on screen, so a test that draws the same icon
 * twice has to walk the tree instead.
 */
const svgOf = (name: string) => screen.getByTestId(`icon.${name}`).props;

test('the set holds the 81 named icons, each once', () => {
  expect(NAMED).toHaveLength(81);
  // Both lists are copied because `sort` works in place and `iconNames` is shared. Object keys
  // cannot repeat, so a name doubled in the list fails here too.
  expect([...iconNames].sort()).toEqual([...NAMED].sort());
});

describe.each(iconNames.map((name) => [name]))('%s', (name: IconName) => {
  const Drawn = Icons[name];

  test('draws at its own size with no props', () => {
    const { toJSON } = render(<Drawn />);
    const svg = svgOf(name);
    expect(svg.width).toBeGreaterThan(0);
    expect(svg.height).toBeGreaterThan(0);
    expect(drawnShapes(toJSON()).length).toBeGreaterThan(0);
  });

  test('keeps its proportions, centred, in a box of other proportions', () => {
    render(<Drawn width={40} height={20} />);
    const svg = svgOf(name);
    expect([svg.width, svg.height]).toEqual([40, 20]);
    expect(svg.align).toBe('xMidYMid');
    // 0 is how react-native-svg passes on "meet": the whole drawing fits inside the box instead of
    // being cropped to fill it.
    expect(svg.meetOrSlice).toBe(0);
  });

  if (name !== 'PDF') {
    test('takes the given colour', () => {
      const { toJSON } = render(<Drawn fill="#123456" />);
      // Only membership is checked, since some icons also have parts of a fixed colour, such as
      // the white lettering on the cards.
      expect(drawnShapes(toJSON()).map((s) => s.fill)).toContain(colourNumber('#123456'));
    });
  }
});

test('the PDF icon draws at 18 by 18 by default and ignores a fill', () => {
  // `PDFProps` has no `fill`, so the cast is what lets the test pass one.
  const { toJSON } = render(<PDF {...({ fill: '#00ff00' } as object)} />);
  const svg = svgOf('PDF');
  expect([svg.width, svg.height]).toEqual([18, 18]);
  expect([svg.vbWidth, svg.vbHeight]).toEqual([75.320129, 92.604164]);
  const fills = drawnShapes(toJSON()).map((s) => s.fill);
  expect(fills).toEqual(['#ff2116', '#f5f5f5', '#ff2116', '#2c2c2c'].map(colourNumber));
});

test('an icon is drawn in the main colour when no fill is given', () => {
  const { toJSON } = render(<Icons.ArrowLeft />);
  expect(drawnShapes(toJSON()).map((s) => s.fill)).toEqual([colourNumber(colors.main)]);
});

test('Icon draws the icon of a name, and nothing for an unknown name', () => {
  render(<Icon name="Star" fill={colors.attention} width={12} height={12} />);
  expect([svgOf('Star').width, svgOf('Star').height]).toEqual([12, 12]);
  const { toJSON } = render(<Icon name={'Nope' as IconName} />);
  expect(toJSON()).toBeNull();
});

test('two crossed-out icons on one screen cut with clips of their own', () => {
  const { toJSON } = render(
    <>
      <Icons.CameraSlash />
      <Icons.CameraSlash />
    </>,
  );
  const ids: string[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const n = node as { type: string; props: { name?: string }; children?: unknown[] };
    if (n.type === 'RNSVGClipPath' && n.props.name) ids.push(n.props.name);
    (n.children ?? []).forEach(walk);
  };
  // `toJSON` gives an array for several root views and a single node for one; `concat` accepts
  // either.
  ([] as unknown[]).concat(toJSON()).forEach(walk);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
});
