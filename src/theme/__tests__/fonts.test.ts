import { fontFamilies } from '..';
import { fontMap } from '../fonts';

test('every face the styles name is loaded under that name, and nothing else', () => {
  expect(Object.keys(fontMap).sort()).toEqual(Object.values(fontFamilies).sort());
  for (const source of Object.values(fontMap)) expect(source).toBeDefined();
});
