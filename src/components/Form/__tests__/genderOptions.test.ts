test('the gender options are M, F and O with Portuguese labels, even as the first user of translation', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { genderOptions } = require('../genderOptions') as typeof import('../genderOptions');
    expect(genderOptions).toEqual([
      { value: 'M', label: 'Masculino' },
      { value: 'F', label: 'Feminino' },
      { value: 'O', label: 'Outro' },
    ]);
  });
});
