const { consoleProblem, KNOWN_NESTED_NAME } = require('../../e2e/console');

const nestedNames = (...pairs) =>
  'Found screens with the same name nested inside one another. Check:\n' +
  pairs.map((name) => `\n${name}, ${name} > ${name.split(' > ').at(-1)}`).join(',') +
  '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';

test.each([
  ['error', 'Uncaught TypeError: x is undefined', 'console error: Uncaught TypeError: x is undefined'],
  ['error', 'Each child in a list should have a unique "key" prop.', expect.stringMatching(/^console error/)],
  ['warning', 'Warning: Cannot update a component while rendering a different component', expect.any(String)],
  [
    'warning',
    'componentWillReceiveProps has been renamed, and is not recommended for use. See https://react.dev/link/unsafe-component-lifecycles',
    expect.stringMatching(/^React warning: componentWillReceiveProps/),
  ],
  ['warning', 'React Hook useEffect requires an effect callback.', expect.any(String)],
  [
    'warning',
    'Using Maps as children is not supported. Use an array of keyed ReactElements instead.',
    expect.any(String),
  ],
  ['warning', 'An update to Screen inside a test was not wrapped in act(...).', expect.any(String)],
  ['warning', '"shadow*" style props are deprecated. Use "boxShadow".', null],
  [
    'warning',
    'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.',
    expect.stringMatching(/^sandbox warning/),
  ],
  ['log', 'Warning: only a log line', null],
  ['info', 'Download the React DevTools for a better development experience', null],
])('a %s line %p', (type, text, problem) => {
  expect(consoleProblem(type, text)).toEqual(problem);
});

describe('React Navigation', () => {
  const failing = expect.stringMatching(/^React Navigation warning: /);

  test.each([
    // The route table's own pair, word for word, is the one that passes.
    ['the prescriptions entry over its first screen', KNOWN_NESTED_NAME, null],
    ['the same pair, as the library words it', nestedNames('MyPrescriptions'), null],
    ['another nested name', nestedNames('GetCareStack > Home'), failing],
    ['the known pair beside another', nestedNames('MyPrescriptions', 'SettingsStack > Settings'), failing],
    ['the known pair with more text', `${KNOWN_NESTED_NAME} `, failing],
    [
      'params that cannot be stored',
      'Non-serializable values were found in the navigation state. Check:\n\nHome > params.onDone (Function)\n\nThis can break usage such as persisting and restoring state.',
      failing,
    ],
    [
      'an inline screen component',
      "Looks like you're passing an inline function for 'component' prop for the screen 'Home' (e.g. component={() => <SomeComponent />}).",
      failing,
    ],
    [
      'a lower-case screen component',
      "Got a component with the name 'home' for the screen 'Home'. React Components must start with an uppercase letter.",
      failing,
    ],
    [
      'a link it could not follow',
      "An error occurred when trying to handle the link 'appointment/x': boom",
      failing,
    ],
    [
      'a header style it ignores',
      'height was given a value of 40, this has no effect on headerStyle.',
      failing,
    ],
    [
      'a deprecated call',
      "Passing an object as the argument to 'navigate' is deprecated. Use 'navigate(name, params, options)' instead.",
      failing,
    ],
    [
      'a pointer to its troubleshooting pages',
      'See https://reactnavigation.org/docs/troubleshooting for more details.',
      failing,
    ],
  ])('%s', (_case, text, problem) => {
    expect(consoleProblem('warning', text)).toEqual(problem);
  });
});
