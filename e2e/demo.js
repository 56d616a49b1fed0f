// What the journeys share: the demo accounts, the wait for the app, the sign-in through the UI, the
// drawer, the in-app alert, the stored navigation state and a plain equality check.
const DEMO_EMAIL = process.env.EXPO_PUBLIC_DEMO_EMAIL || 'paciente@zentara.demo';
const DEMO_PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD || 'zentara123';
const DEMO_UID = 'demoPatientHolder';
const SLOW = { timeout: 30000 };
/** The app's name, which ends every page title. */
const APP_NAME = 'Zentara Doctors';

/** Screens below the top one stay in the page, hidden: the matches the patient sees. */
const visible = (locator) => locator.locator('visible=true');

/**
 * Waits for the app's first screen and the local service's control handle, and for the service to have
 * loaded what it kept (or, on a first start, the demo world), so that what a journey writes stays.
 */
async function openApp(page) {
  await page.getByTestId('app.root').waitFor(SLOW);
  await page.waitForFunction(() => typeof globalThis.localService?.db?.get === 'function', null, SLOW);
  await page.evaluate(() => globalThis.localService.ready());
}

/** From the sign-up screen, through its link, fills the sign-in screen and sends it. */
async function submitSignIn(page, { email = DEMO_EMAIL, password = DEMO_PASSWORD } = {}) {
  await page.getByTestId('Signup').waitFor(SLOW);
  await page.getByRole('link', { name: 'Iniciar sessão' }).click(SLOW);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Senha' }).fill(password);
  await page.getByRole('button', { name: 'Iniciar sessão' }).click();
}

const atHome = (page) => visible(page.getByTestId('Home')).first().waitFor(SLOW);

/** Signs the patient (the demo holder unless told) in through the UI of a fresh app, up to home. */
async function signIn(page, account) {
  await openApp(page);
  await submitSignIn(page, account);
  await atHome(page);
}

/** Opens a drawer entry by its label, through the menu button of the screen in view. */
async function openEntry(page, label) {
  await visible(page.getByRole('button', { name: 'Abrir menu' }))
    .first()
    .click(SLOW);
  await page.getByRole('button', { name: label }).click(SLOW);
}

/** Presses a button of the in-app alert on screen. */
async function answerAlert(page, button) {
  await page.getByRole('alert').getByRole('button', { name: button, exact: true }).click(SLOW);
}

/**
 * The route names of a drawer entry's stack as the app last stored its navigation state, or null when
 * it keeps none. Runs in the page.
 */
function readStoredStack(entry) {
  const state = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null');
  const route = state?.routes?.find((item) => item.name === entry);
  return route?.state?.routes?.map((item) => item.name) ?? null;
}

/** The routes of a drawer entry's stack, as the app last stored its navigation state. */
const storedStack = (page, entry) => page.evaluate(readStoredStack, entry);

/** Waits until the app has stored a navigation state whose drawer entry's stack holds `size` routes. */
const storedStackHolds = (page, entry, size) =>
  page.waitForFunction(`(${readStoredStack})(${JSON.stringify(entry)})?.length === ${size}`, null, SLOW);

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

module.exports = {
  APP_NAME,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_UID,
  SLOW,
  visible,
  openApp,
  submitSignIn,
  atHome,
  signIn,
  openEntry,
  answerAlert,
  storedStack,
  storedStackHolds,
  expectEqual,
};
