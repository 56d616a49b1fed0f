// Which console lines fail a journey: every error, every warning that React gives, and the browser's
// sandbox warning. React reports its warnings only in a development build, which is why the journeys
// run on one.
const REACT_WARNING = [
  /^Warning: /, // React's warning helper, and the libraries that copy its form
  /react\.dev\//, // React points its warnings at react.dev
  /\bReact(DOM|Element)?\b|\bReact Hook\b|ReactElements/,
  /unique "key" prop/,
  /not wrapped in act\(/,
];

function isReactWarning(text) {
  return REACT_WARNING.some((pattern) => pattern.test(text));
}

/** The problem a console line makes for a journey, or null when it makes none. */
// The browser's own warning that a frame of the app's origin could undo its sandbox.
const SANDBOX_ESCAPE = /can escape its sandboxing/;

function consoleProblem(type, text) {
  if (type === 'error') return `console error: ${text}`;
  if (type === 'warning' && SANDBOX_ESCAPE.test(text)) return `sandbox warning: ${text}`;
  if (type === 'warning' && isReactWarning(text)) return `React warning: ${text}`;
  return null;
}

module.exports = { consoleProblem, isReactWarning };
