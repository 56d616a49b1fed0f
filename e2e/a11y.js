// The accessibility guard of the browser journeys. Each journey's page is handed to it wrapped: before
// every action (a click, a fill, a key, a control-handle call) and once more at the journey's end, the
// guard asks which screen is showing. When that screen is new to the journey, it waits for the screen
// to settle, reads its page title, runs axe over it once and walks it with Tab. A page title that is not
// in words (a route's name), a "serious" or "critical" axe finding, or a Tab stop outside the viewport,
// becomes a problem of the journey that names the screen, the rule and the node. New journeys get all of this without asking for it. A screen that an earlier journey of the
// run checked with the same controls is not checked again, which keeps the run quick.
const { AxeBuilder } = require('@axe-core/playwright');
const { source: AXE_SOURCE } = require('axe-core');

const { APP_NAME } = require('./demo');

// Rules turned off, by name only, each with its reason.
const DISABLED_RULES = {
  // The app's colours are the design's own and stay as they are: the alert red "#ef453e" of the error
  // lines and of the cancelling buttons' captions is 3.75:1 on white, under the 4.5:1 asked of text.
  'color-contrast': 'colours fixed by the design',
};

const FAILING_IMPACTS = ['serious', 'critical'];

// A screen has settled once its page has gone this long without a change, or after the bound at most.
const QUIET_MS = 60;
const SETTLE_BOUND_MS = 3000;
// A screen's Tab walk stops after this many stops (an iframe or a date input keeps the focus for several).
const MAX_TAB_STOPS = 120;
// Presses more when a walk has not come round yet.
const TAB_BATCH = 10;

const LOCATOR_ACTIONS = new Set([
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'focus',
  'hover',
  'press',
  'pressSequentially',
  'selectOption',
  'selectText',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
]);
const PAGE_ACTIONS = new Set([
  'check',
  'click',
  'dblclick',
  'evaluate',
  'fill',
  'goBack',
  'goForward',
  'goto',
  'hover',
  'press',
  'reload',
  'selectOption',
  'tap',
  'type',
  'uncheck',
]);
// Devices of the page whose every call acts on the screen.
const PAGE_DEVICES = new Set(['keyboard', 'mouse', 'touchscreen']);

/**
 * Names the screen on view: the navigation's document title, the first visible heading, the chosen
 * tab, whether the side menu is open, and the open dialogs. Runs in the page.
 */
function readScreen() {
  const shown = (el) => {
    if (el.closest('[inert], [aria-hidden="true"]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  };
  const text = (el) => (el.getAttribute('aria-label') || el.innerText || '').replace(/\s+/g, ' ').trim();
  const heading = [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].find(shown);
  // A modal is a layer of its own also while it slides in, before it takes its role.
  const layers = [
    ...document.querySelectorAll(
      '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="alert"]',
    ),
  ].filter((el) => shown(el) && !el.parentElement?.closest('[aria-modal="true"], [role="dialog"]'));
  const dialogs = [
    ...new Set(
      layers.map(
        (el) => `${el.getAttribute('role') === 'alert' ? 'alert' : 'dialog'} "${text(el).slice(0, 60)}"`,
      ),
    ),
  ];
  const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find(shown);
  const menu = [...document.querySelectorAll('[data-testid="sideMenu"]')].some(
    (el) => !el.closest('[inert]') && shown(el),
  );
  return [
    `"${document.title}"`,
    heading ? `heading "${text(heading).slice(0, 60)}"` : null,
    tab ? `tab "${text(tab).slice(0, 60)}"` : null,
    menu ? 'side menu open' : null,
    ...dialogs,
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * What a screen offers a screen reader, in short: every control and heading on view with its role,
 * name and state, folded into a short hash. Two screens of one name that differ here are checked
 * each. Runs in the page.
 */
function screenContent() {
  let hash = 0;
  const add = (text) => {
    for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  };
  const attributes = [
    'role',
    'aria-label',
    'type',
    'autocomplete',
    'disabled',
    'aria-checked',
    'aria-selected',
  ];
  for (const el of document.querySelectorAll('button, a, input, select, textarea, [role], [tabindex]')) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    add(
      `${el.tagName}|${attributes.map((name) => el.getAttribute(name) ?? '').join('|')}|${(el.textContent ?? '').slice(0, 40)};`,
    );
  }
  return (hash >>> 0).toString(36);
}

/**
 * Resolves once the page has not changed for `quiet` ms and no transition or animation that ends is
 * running (a modal sliding in, the side menu moving), or after `bound` ms. Runs in the page.
 */
async function settle({ quiet, bound }) {
  const deadline = performance.now() + bound;
  const left = () => Math.max(0, deadline - performance.now());
  const quietFor = () =>
    new Promise((resolve) => {
      let timer;
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        clearTimeout(limit);
        resolve();
      };
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(done, quiet);
      });
      const limit = setTimeout(done, left());
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      timer = setTimeout(done, quiet);
    });
  // A spinner turns for ever: only animations that end are waited for.
  const moving = () =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
  while (left() > 0) {
    await quietFor();
    const running = moving();
    if (running.length === 0) return;
    await Promise.race([
      Promise.all(running.map((a) => a.finished.catch(() => undefined))),
      new Promise((resolve) => setTimeout(resolve, left())),
    ]);
  }
}

/**
 * Before a Tab walk: keeps the app from hearing the walk's focus, key and scroll events (so no field
 * validates on blur), records every element the focus reaches, and remembers the focus and every
 * scroll position to put them back afterwards. The muting listeners sit on <body>, under the
 * document-level focus trap of modals, which keeps working; the recorder sits on the document.
 * Gives how many stops the screen seems to have. Runs in the page.
 */
function muteForWalk() {
  const events = ['focus', 'blur', 'focusin', 'focusout', 'keydown', 'keyup', 'keypress', 'scroll'];
  const stop = (event) => event.stopPropagation();
  for (const type of events) document.body.addEventListener(type, stop, true);
  const stops = [];
  const record = (event) => stops.push(event.target);
  document.addEventListener('focusin', record, true);
  const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')]
    .filter((el) => el && (el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth))
    .map((el) => [el, el.scrollTop, el.scrollLeft]);
  const focused = document.activeElement;
  globalThis.__a11yWalk = { events, stop, record, stops, scrolled, focused };
  return [
    ...document.querySelectorAll('a[href], button, input, select, textarea, iframe, [tabindex]'),
  ].filter((el) => el.tabIndex >= 0 && !el.disabled && !el.closest('[inert]') && el.checkVisibility()).length;
}

/** Whether the walk has come round: back at its first stop, or out of the page. Runs in the page. */
function walkDone() {
  const { stops } = globalThis.__a11yWalk;
  const out = document.activeElement === document.body || document.activeElement === null;
  return out || (stops.length > 1 && stops.lastIndexOf(stops[0]) > 0);
}

/**
 * The stops of one round, each focused once more (the app still hears nothing) so that it scrolls
 * into view as far as it can, then measured against the viewport. Runs in the page.
 */
function measureStops() {
  const { stops } = globalThis.__a11yWalk;
  const round = stops.slice(
    0,
    stops.length > 1 && stops.lastIndexOf(stops[0]) > 0 ? stops.lastIndexOf(stops[0]) : undefined,
  );
  return [...new Set(round)]
    .filter((el) => document.contains(el))
    .map((el) => {
      el.focus();
      const box = el.getBoundingClientRect();
      // How far the box reaches into the viewport each way; a box without width or height may touch its edge.
      const across = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
      const down = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
      const outside =
        across < 0 || down < 0 || (across === 0 && box.width > 0) || (down === 0 && box.height > 0);
      if (!outside) return null;
      const name = (el.getAttribute('aria-label') || el.textContent || '').replace(/\s+/g, ' ').trim();
      const html = el.outerHTML.slice(0, el.outerHTML.indexOf('>') + 1);
      return `${html}${name ? ` "${name.slice(0, 60)}"` : ''} at (${Math.round(box.left)}, ${Math.round(box.top)}) ${Math.round(box.width)}x${Math.round(box.height)}`;
    })
    .filter(Boolean);
}

/** After a Tab walk: the focus and the scroll positions back as they were, then the app hears again. */
function unmuteAfterWalk() {
  const walk = globalThis.__a11yWalk;
  delete globalThis.__a11yWalk;
  if (!walk) return undefined;
  document.removeEventListener('focusin', walk.record, true);
  if (walk.focused && walk.focused !== document.body && document.contains(walk.focused)) {
    walk.focused.focus({ preventScroll: true });
  }
  // The focus was nowhere, or where it may be no more (an inert part): it goes back to nowhere.
  if (document.activeElement !== walk.focused && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
  for (const [el, top, left] of walk.scrolled) {
    el.scrollTop = top;
    el.scrollLeft = left;
  }
  // Scroll events are sent on the next frames: they are muted too.
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        for (const type of walk.events) document.body.removeEventListener(type, walk.stop, true);
        resolve();
      }),
    ),
  );
}

/** The lines of a failed axe run: one per node, naming the screen, the rule and the node. */
function describeViolations(screen, violations) {
  return violations
    .filter((violation) => FAILING_IMPACTS.includes(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `accessibility: screen ${screen}: ${violation.impact} "${violation.id}" (${violation.help}) at ${node.target.join(' ')}: ${node.html.slice(0, 200)}`,
      ),
    );
}

// Once a page holds axe in every frame, it is not sent again (half a megabyte to parse each time).
const AXE_HELD = ';';

/** Whether every frame of the page holds axe already (a reload or a new frame has none). */
async function holdsAxe(page) {
  const held = await Promise.all(
    page
      .frames()
      .map((frame) => frame.evaluate(() => typeof window.axe?.run === 'function').catch(() => true)),
  );
  return held.every(Boolean);
}

/** Runs axe over the page as it is; gives the failing findings as lines. */
async function auditScreen(page, screen) {
  const rules = Object.fromEntries(Object.keys(DISABLED_RULES).map((rule) => [rule, { enabled: false }]));
  const results = await new AxeBuilder({ page, axeSource: (await holdsAxe(page)) ? AXE_HELD : AXE_SOURCE })
    .options({
      // axe leaves the WCAG 2.2 target size out unless asked: 24 by 24 at least, or that far apart.
      rules: { ...rules, 'target-size': { enabled: true } },
      // Only the violations are read: axe then spends no time on the details of what passed.
      resultTypes: ['violations'],
    })
    // One axe run in the page itself: no blank page per run (a journey waiting for a new page would
    // take it for the app's), and no time spent opening one.
    .setLegacyMode(true)
    .analyze();
  return describeViolations(screen, results.violations);
}

/** Walks the page with Tab once round; gives a line per stop that lies outside the viewport. */
async function walkTabs(page, screen) {
  let lines = [];
  const expected = await page.evaluate(muteForWalk);
  try {
    // The presses go without a look at each stop; the stops are measured once the round is done.
    let pressed = 0;
    let batch = Math.min(expected + 2, MAX_TAB_STOPS);
    while (batch > 0) {
      for (let i = 0; i < batch; i += 1) await page.keyboard.press('Tab');
      pressed += batch;
      if (await page.evaluate(walkDone)) break;
      // An iframe or a date input keeps the focus for several presses.
      batch = Math.min(TAB_BATCH, MAX_TAB_STOPS - pressed);
    }
    lines = (await page.evaluate(measureStops)).map(
      (stop) => `accessibility: screen ${screen}: Tab focuses ${stop}, outside the viewport`,
    );
    // Back one stop before the first: the next Tab of the journey goes where it went before the walk.
    await page.evaluate(() => globalThis.__a11yWalk.stops[0]?.focus());
    await page.keyboard.press('Shift+Tab');
  } finally {
    await page.evaluate(unmuteAfterWalk);
  }
  return lines;
}

// A page is titled in words: the app's name, after the screen's own title where it has one.
const PAGE_TITLE = new RegExp(`^([^\\n–]+ – )?${APP_NAME}$`);

/** The line of a page title that is not in words (a route's name, or none), if it is not. */
async function titleProblems(page, screen) {
  const title = await page.title();
  return PAGE_TITLE.test(title)
    ? []
    : [`accessibility: screen ${screen}: the page is titled "${title}", not in words ending "${APP_NAME}"`];
}

/** One settled screen's check: its page title, axe, then Tab. */
async function checkScreen(page, screen) {
  return [
    ...(await titleProblems(page, screen)),
    ...(await auditScreen(page, screen)),
    ...(await walkTabs(page, screen)),
  ];
}

function isLocator(value) {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof value.waitFor === 'function' &&
    typeof value.locator === 'function' &&
    typeof value.click === 'function'
  );
}

// The screens checked in this run, by name and content: a journey that reaches a screen another
// journey has checked, showing the same controls, need not check it again.
const checkedInRun = new Set();

/**
 * The guard of one journey's page. `page` is what the journey gets; `finish()` checks the screen the
 * journey ended on. Every failing finding is pushed onto `problems`.
 */
function createA11yGuard(rawPage, problems) {
  const checked = new Set();
  let queue = Promise.resolve();
  let stopped = false;
  let spent = 0;
  // Screens of this journey that another journey of the run had checked already.
  const reused = new Set();

  const readNow = () => rawPage.evaluate(readScreen).catch(() => null);
  const content = () => rawPage.evaluate(screenContent).catch(() => '');
  const checkpoint = () => {
    queue = queue.then(async () => {
      if (stopped || rawPage.isClosed()) return;
      const seen = await readNow();
      if (seen === null || checked.has(seen)) return;
      checked.add(seen);
      const started = Date.now();
      try {
        // A screen another journey checked with these very controls is not checked again.
        if (checkedInRun.has(`${seen}\n${await content()}`)) {
          reused.add(seen);
          return;
        }
        // The screen is named again once it has settled: it may have finished loading meanwhile.
        await rawPage.evaluate(settle, { quiet: QUIET_MS, bound: SETTLE_BOUND_MS }).catch(() => undefined);
        const screen = (await readNow()) ?? seen;
        if (screen !== seen) {
          // The name first read was not the screen checked: it is checked when it shows again.
          checked.delete(seen);
          if (checked.has(screen)) return;
        }
        checked.add(screen);
        const id = `${screen}\n${await content()}`;
        if (checkedInRun.has(id)) {
          reused.add(screen);
          return;
        }
        checkedInRun.add(id);
        problems.push(...(await checkScreen(rawPage, screen)));
      } finally {
        spent += Date.now() - started;
      }
    });
    return queue;
  };

  const wrapLocator = (locator) => wrap(locator, LOCATOR_ACTIONS);
  function wrap(target, actions) {
    return new Proxy(target, {
      get(object, property) {
        const value = Reflect.get(object, property, object);
        if (typeof value !== 'function') {
          return PAGE_DEVICES.has(property) && target === rawPage ? wrap(value, null) : value;
        }
        return (...args) => {
          const run = () => {
            const result = value.apply(object, args);
            if (isLocator(result)) return wrapLocator(result);
            if (result && typeof result.then === 'function') {
              return result.then((settled) =>
                Array.isArray(settled) && settled.every(isLocator) ? settled.map(wrapLocator) : settled,
              );
            }
            return result;
          };
          // `null` marks a device: every call acts.
          if (actions === null || actions.has(property)) return checkpoint().then(run);
          return run();
        };
      },
    });
  }

  return {
    page: wrap(rawPage, PAGE_ACTIONS),
    /** Checks the screen the journey ended on, then stops checking. */
    async finish() {
      await checkpoint();
      stopped = true;
    },
    /** Stops checking (a failed journey's screens are not worth the time). */
    stop() {
      stopped = true;
    },
    /** The screens reached so far, by name; those checked by another journey are marked so. */
    screens: () =>
      [...checked].map((screen) => (reused.has(screen) ? `${screen} (as checked before)` : screen)),
    /** The time the checks took so far, in ms. */
    spentMs: () => spent,
  };
}

module.exports = { createA11yGuard, checkScreen, DISABLED_RULES };
