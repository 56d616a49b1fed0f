// Which console lines fail a journey: every error, every warning that React or React Navigation
// gives, and the browser's sandbox warning. Both libraries report their warnings only in a
// development build, which is why the journeys run on one.
const REACT_WARNING = [
  /^Warning: /, // React's warning helper, and the libraries that copy its form
  /react\.dev\//, // React points its warnings at react.dev
  /\bReact(DOM|Element)?\b|\bReact Hook\b|ReactElements/,
  /unique "key" prop/,
  /not wrapped in act\(/,
];

// React Navigation's own warnings, by the words each one opens with (core, routers, native, elements).
const NAVIGATION_WARNING = [
  /reactnavigation\.org/,
  /^Found screens with the same name nested inside one another/,
  /^Non-serializable values were found in the navigation state/,
  /^Looks like you're passing an inline function for 'component' prop/,
  /^Got a component with the name '.*' for the screen '/,
  /^An error occurred when trying to handle the link '/,
  /(is not supported on|has no effect on) headerStyle/,
  /^Passing (a boolean|an object) as the (third )?argument to '\w+' is deprecated/,
  /^`createComponentForStaticNavigation` is deprecated/,
];

// The drawer entry of the prescriptions and the first screen of its stack are both named
// "MyPrescriptions" in the route table, and links and stored navigation states rely on that name.
// React Navigation warns about the pair once the entry is opened; this one warning, word for word,
// is expected. Any other nested name (or this one beside another) still fails.
const KNOWN_NESTED_NAME =
  'Found screens with the same name nested inside one another. Check:\n' +
  '\nMyPrescriptions, MyPrescriptions > MyPrescriptions' +
  '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';

function isReactWarning(text) {
  return REACT_WARNING.some((pattern) => pattern.test(text));
}

function isNavigationWarning(text) {
  return text !== KNOWN_NESTED_NAME && NAVIGATION_WARNING.some((pattern) => pattern.test(text));
}

// The browser's own warning that a frame of the app's origin could undo its sandbox.
const SANDBOX_ESCAPE = /can escape its sandboxing/;

/** The problem a console line makes for a journey, or null when it makes none. */
function consoleProblem(type, text) {
  if (type === 'error') return `console error: ${text}`;
  if (type !== 'warning') return null;
  if (SANDBOX_ESCAPE.test(text)) return `sandbox warning: ${text}`;
  if (isNavigationWarning(text)) return `React Navigation warning: ${text}`;
  if (isReactWarning(text)) return `React warning: ${text}`;
  return null;
}

module.exports = { consoleProblem, KNOWN_NESTED_NAME };
