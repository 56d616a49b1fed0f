const { consoleProblem } = require('../../e2e/console');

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
