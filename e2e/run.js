#!/usr/bin/env node
// Browser journeys: export a development web build into e2e/.out/web (apart from the dist/ that
// `npm start` serves), serve it on 127.0.0.1 and walk each journey in chromium at a phone viewport.
// Any page error, console error, or React or React Navigation warning fails the journey (e2e/console.js),
// and so does an accessibility fault of any screen the journey reaches (./a11y.js).
const fs = require('node:fs');
const path = require('node:path');
const { exportWeb } = require('../scripts/export-web');
const { serve } = require('../scripts/serve');
const { findChromium, launchBrowser } = require('./browser');
const { consoleProblem } = require('./console');
const { createA11yGuard } = require('./a11y');

const outDir = path.join(__dirname, '.out');
const buildDir = path.join(outDir, 'web');
// E2E_BUILD=production walks the journeys on a production build instead (React then reports nothing).
const production = process.env.E2E_BUILD === 'production';
const CONCURRENCY = Number(process.env.E2E_CONCURRENCY || 4);
// E2E_A11Y_SCREENS=1 lists, under each journey, the screens the accessibility guard checked.
const listScreens = process.env.E2E_A11Y_SCREENS === '1';

function loadJourneys(filter) {
  const dir = path.join(__dirname, 'journeys');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.journey.js'))
    .sort()
    .flatMap((f) => {
      const mod = require(path.join(dir, f));
      return (Array.isArray(mod) ? mod : [mod]).map((j) => ({ ...j, file: f }));
    })
    .filter((j) => !filter || j.name.includes(filter) || j.file.includes(filter));
}

async function runJourney(browser, baseUrl, journey) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  // A journey that breaks something on purpose names the console lines it causes.
  const expected = journey.expectedConsole ?? [];
  page.on('console', (msg) => {
    const problem = consoleProblem(msg.type(), msg.text());
    if (problem && !expected.some((line) => line.test(msg.text()))) problems.push(problem);
  });
  const started = Date.now();
  let failure = null;
  let screens = [];
  try {
    await page.goto(baseUrl, { waitUntil: 'load' });
    const guard = createA11yGuard(page, problems);
    try {
      // The unguarded page is for a journey that checks a screen itself, out of the guard's sight.
      await journey.run(guard.page, { baseUrl, unguarded: page });
      await guard.finish();
    } finally {
      guard.stop();
      screens = [...guard.screens(), `(${guard.spentMs()} ms in all)`];
    }
  } catch (err) {
    failure = err;
  }
  if (failure || problems.length) {
    fs.mkdirSync(outDir, { recursive: true });
    const shot = path.join(outDir, `${journey.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot }).catch(() => {});
  }
  await context.close();
  const ms = Date.now() - started;
  if (failure) return { ok: false, ms, reason: failure.stack || String(failure), problems, screens };
  if (problems.length) return { ok: false, ms, reason: problems.join('\n'), problems, screens };
  return { ok: true, ms, screens };
}

async function main() {
  const filter = process.argv[2];
  const executable = findChromium();
  if (!executable) {
    console.error('chromium was not found on PATH (or CHROMIUM_PATH): the browser journeys cannot run.');
    console.error('Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWeb({ outDir: buildDir, dev: !production });
  // A development bundle opens sockets to a dev server; they are accepted and left quiet.
  const { url, close: stopServer } = await serve(buildDir, 0, { devSockets: !production });
  const { browser, close } = await launchBrowser(executable);
  const journeys = loadJourneys(filter);
  const results = new Array(journeys.length);
  let next = 0;
  async function worker() {
    while (next < journeys.length) {
      const i = next++;
      results[i] = await runJourney(browser, url, journeys[i]);
      const r = results[i];
      console.log(`${r.ok ? '✓' : '✗'} ${journeys[i].name} (${r.ms} ms)`);
      if (!r.ok) console.log(`    ${r.reason.split('\n').join('\n    ')}`);
      if (listScreens) for (const screen of r.screens) console.log(`    checked: ${screen}`);
    }
  }
  await Promise.all(Array.from({ length: Math.min(CONCURRENCY, journeys.length) }, worker));
  await close();
  await stopServer();
  const failed = results.filter((r) => !r.ok).length;
  console.log(`\njourneys: ${results.length - failed} passed, ${failed} failed`);
  process.exit(failed || journeys.length === 0 ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
