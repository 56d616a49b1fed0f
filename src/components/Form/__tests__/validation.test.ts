import { setI18nConfig } from '~/i18n';

import { ERROR_CODES, validateName, validationStrings } from '../validation';

describe('the name rule', () => {
  test.each([
    ['absent', undefined, ['EMPTY']],
    ['null', null, ['EMPTY']],
    ['the empty text', '', ['EMPTY', 'FORMAT', 'TOO_SHORT']],
    ['one space', ' ', ['EMPTY', 'TOO_SHORT']],
    ['two spaces', '  ', ['EMPTY']],
    ['one letter', 'A', ['TOO_SHORT']],
    ['a three-letter name', 'Ana', []],
    ['a hyphenated name', 'Ana-Maria', []],
    ['an abbreviated name', 'J. R.', []],
    ['an accented letter', 'José', []],
    ['a tilde and a cedilla', 'Conceição', []],
    ['an apostrophe and an accent', "D'Ávila", []],
    ['a typographic apostrophe', 'D’Ávila', []],
    ['a decomposed accent', 'Jose\u0301', []],
    ['an accent on its own', '\u0301Ana', ['FORMAT']],
    ['an accent on a digit', 'Ana 1\u0301', ['FORMAT']],
    ['an emoji', 'Ana 🙂', ['FORMAT']],
    ['a character outside the set', 'Ana_Maria', ['FORMAT']],
    ['50 letters', 'a'.repeat(50), []],
    ['51 letters', 'a'.repeat(51), ['TOO_LONG']],
    ['51 characters with an accent', 'é' + 'a'.repeat(50), ['TOO_LONG']],
    ['51 characters with a character outside the set', '#' + 'a'.repeat(50), ['FORMAT', 'TOO_LONG']],
    ['a number', 42, ['FORMAT']],
  ])('%s', (_case, value, expected) => {
    expect(validateName({ value })).toEqual(expected);
  });

  test('failures become the texts of the first-name field; the form shows the first', () => {
    setI18nConfig();
    expect(validateName({ value: '', strings: validationStrings.nameFirst })[0]).toBe('Insira o seu nome');
    expect(validateName({ value: 'Ana#', strings: validationStrings.nameFirst })).toEqual([
      'Insira apenas letras, números, traços, espaços ou períodos.',
    ]);
    expect(validateName({ value: 'a'.repeat(51), strings: validationStrings.nameLast })).toEqual([
      'O sobrenome é limitado a 50 caracteres.',
    ]);
    expect(validateName({ value: 'B', strings: validationStrings.nameLast })).toEqual([
      'Digite um sobrenome usando pelo menos 2 letras.',
    ]);
  });

  test('every code is its own name', () => {
    for (const [key, code] of Object.entries(ERROR_CODES)) expect(code).toBe(key);
    expect(Object.keys(ERROR_CODES)).toHaveLength(8);
  });
});
