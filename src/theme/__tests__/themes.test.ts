import { colors, getComponentsThemes, themes } from '..';

test.each([
  ['white', colors.white, colors.black, colors.main, colors.main],
  ['main', colors.main, colors.white, colors.white, colors.white],
  ['alert', colors.alert, colors.white, colors.white, colors.white],
  ['invertedAlert', colors.white, colors.alert, colors.alert, colors.alert],
  ['invertedMain', colors.white, colors.alert, colors.main, colors.alert],
])('the %s theme', (name, backgroundColor, text, button, icon) => {
  expect(getComponentsThemes(name)).toEqual({ backgroundColor, text, button, icon });
  expect(themes[name as keyof typeof themes]).toBe(name);
});

test.each(['', 'dark', 'White', 'constructor', '__proto__', 'toString'])('%p is no theme', (name) => {
  expect(getComponentsThemes(name)).toBeUndefined();
});

test('a caller cannot change a theme for everyone', () => {
  const theme = getComponentsThemes('white');
  theme.text = '#123456';
  expect(getComponentsThemes('white').text).toBe(colors.black);
});

test('colour texts keep their letter case', () => {
  expect([colors.lightGrey, colors.veryLightGrey, colors.main, colors.colorBlueLight]).toEqual([
    '#D8D8D8',
    '#fbfbfb',
    '#003087',
    '#6683B6',
  ]);
});
