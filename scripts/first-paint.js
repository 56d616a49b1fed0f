// First contentful paint of two web builds on the same throttled line (10 Mbit/s, 40 ms latency,
// no cache), through chromium's own network emulation; the runs alternate between the builds so a
// busy machine slows both alike, and each build's figure is the median of its runs.
//   node scripts/first-paint.js <build dir> <other build dir> [runs]
const path = require('node:path');
const { findChromium, launchBrowser } = require('../e2e/browser');
const { serve } = require('./serve');

const LINE = { latency: 40, downloadThroughput: 10e6 / 8, uploadThroughput: 10e6 / 8 };
const TIMEOUT_MS = 60000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One cold load of `url` on the throttled line; resolves with its first contentful paint in ms. */
async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINE });
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    return await page.evaluate(
      (timeout) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint')), timeout);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
      TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

/** Medians (and every run) of the first contentful paint of each build dir, keyed by its name. */
async function compareFirstPaint(builds, { runs = 5 } = {}) {
  const executable = findChromium();
  if (!executable) throw new Error('chromium was not found on PATH (or CHROMIUM_PATH)');
  const servers = await Promise.all(Object.values(builds).map((dir) => serve(dir)));
  const { browser, close } = await launchBrowser(executable);
  const names = Object.keys(builds);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [i, name] of names.entries()) times[name].push(await firstPaint(browser, servers[i].url));
    }
  } finally {
    await close();
    await Promise.all(servers.map((server) => server.close()));
  }
  return Object.fromEntries(names.map((name) => [name, { median: median(times[name]), runs: times[name] }]));
}

module.exports = { compareFirstPaint, median };

if (require.main === module) {
  const [first, second, runs = '5'] = process.argv.slice(2);
  if (!first || !second) {
    console.error('usage: node scripts/first-paint.js <build dir> <other build dir> [runs]');
    process.exit(2);
  }
  compareFirstPaint({ [first]: path.resolve(first), [second]: path.resolve(second) }, { runs: Number(runs) })
    .then((result) => {
      for (const [name, { median: ms, runs: all }] of Object.entries(result)) {
        console.log(
          `${name}: first contentful paint ${Math.round(ms)} ms (runs: ${all.map(Math.round).join(', ')})`,
        );
      }
    })
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
