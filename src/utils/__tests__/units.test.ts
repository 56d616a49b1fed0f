import { roundHalfUp } from '../number';

type UnitsModule = typeof import('../units');

function onDevice(usesMetricSystem: boolean): UnitsModule {
  let loaded: UnitsModule | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof import('~/platform/device/local')>('~/platform/device/local')
      .setLocalDeviceSettings({
        usesMetricSystem,
      });
    loaded = jest.requireActual<UnitsModule>('../units');
  });
  return loaded as UnitsModule;
}

const imperial = onDevice(false);
const metric = onDevice(true);

type Conversion =
  'weightToLocalFormat' | 'weightFromLocalFormat' | 'heightToLocalFormat' | 'heightFromLocalFormat';

test.each<[Conversion, unknown, string]>([
  ['weightToLocalFormat', '70', '154'],
  ['weightToLocalFormat', '70.5', '155'],
  ['weightToLocalFormat', 70, '154'],
  ['weightFromLocalFormat', '154', '69.85'],
  ['weightFromLocalFormat', '100', '45.36'],
  ['heightToLocalFormat', '170', '5.7'],
  ['heightToLocalFormat', '177.8', '5.10'],
  // 5 ft 11.97 in rounds to a whole foot: six feet, not "5.12"
  ['heightToLocalFormat', '182.8', '6.0'],
  ['heightToLocalFormat', 182.8, '6.0'],
  ['heightFromLocalFormat', '5.12', '183'],
  ['heightFromLocalFormat', '6.0', '183'],
  ['heightFromLocalFormat', '6', '183'],
  ['heightFromLocalFormat', '5.10', '178'],
  ['heightFromLocalFormat', '5.7.3', '170'],
  // nothing to convert: empty, missing, or not a number
  ['weightToLocalFormat', '', ''],
  ['weightToLocalFormat', null, ''],
  ['weightToLocalFormat', undefined, ''],
  ['weightToLocalFormat', 'abc', ''],
  ['weightToLocalFormat', '0x10', ''],
  ['weightFromLocalFormat', 'seventy', ''],
  ['weightToLocalFormat', Number.NaN, ''],
  ['heightToLocalFormat', 'tall', ''],
  ['heightFromLocalFormat', 'five.ten', ''],
  ['heightFromLocalFormat', '5.ten', ''],
])('on a non-metric device %s(%p) gives %p', (conversion, input, expected) => {
  expect(imperial[conversion](input as string)).toBe(expected);
});

test.each<[Conversion, unknown, string]>([
  ['weightToLocalFormat', '70.50', '70.50'],
  ['weightFromLocalFormat', '70,5', '70,5'],
  ['heightToLocalFormat', '182.8', '182.8'],
  ['heightFromLocalFormat', ' 170 ', ' 170 '],
  ['weightToLocalFormat', 70, '70'],
  ['heightToLocalFormat', null, ''],
  ['heightFromLocalFormat', '', ''],
])('on a metric device %s(%p) gives its input back: %p', (conversion, input, expected) => {
  expect(metric[conversion](input as string)).toBe(expected);
});

test('no stored height from 1 to 250 cm shows 12 inches or a text that is not feet.inches', () => {
  for (let tenths = 10; tenths <= 2500; tenths++) {
    const shown = imperial.heightToLocalFormat(String(tenths / 10));
    const match = /^(\d+)\.(\d+)$/.exec(shown);
    expect(match).not.toBeNull();
    expect(Number(match?.[2])).toBeLessThan(12);
  }
});

test('the unit labels follow the device', () => {
  expect([imperial.weightLocale, imperial.heightLocale, imperial.useMetricSystem]).toEqual([
    'labels.lbs',
    'labels.ftin',
    false,
  ]);
  expect([metric.weightLocale, metric.heightLocale, metric.useMetricSystem]).toEqual([
    'labels.kg',
    'labels.cm',
    true,
  ]);
});

test.each([
  [1.005, 2, 1.01],
  [2.675, 2, 2.68],
  [4.45, 1, 4.5],
  [0.5, 0, 1],
  [2.5, 0, 3],
  [69.8532, 2, 69.85],
  [1e-7, 2, 0],
])('roundHalfUp(%p, %p) rounds the decimal digits half up: %p', (value, decimals, expected) => {
  expect(roundHalfUp(value, decimals)).toBe(expected);
});
