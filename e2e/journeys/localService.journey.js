// The web build runs on the local service: its control handle is there and a reload keeps its records,
// which it keeps in IndexedDB, one part per record.
const { openApp } = require('../demo');

/** The keys the local service keeps in IndexedDB, and whether localStorage holds any of its parts. */
function keptParts(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('zentara-local-service');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('parts').objectStore('parts').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            const inLocalStorage = Object.keys(localStorage).filter((key) => key.startsWith('localService'));
            open.result.close();
            resolve({ keys: keys.result, inLocalStorage });
          };
        };
      }),
  );
}

module.exports = [
  {
    name: 'the local service keeps its records across a reload',
    async run(page) {
      await openApp(page);
      const countries = await page.evaluate(() =>
        globalThis.localService.db.query({ collection: 'country' }),
      );
      if (!countries.length) throw new Error('the demo data was not seeded');
      await page.evaluate(async () => {
        globalThis.localService.db.set('e2eProbe/one', { note: 'kept', nested: { n: 1 } });
        await globalThis.localService.flush();
      });
      const { keys, inLocalStorage } = await keptParts(page);
      if (!keys.includes('documents/e2eProbe/one') || !keys.includes('format')) {
        throw new Error(`the probe is not kept as a part of its own in IndexedDB: ${keys.length} keys`);
      }
      if (inLocalStorage.length) throw new Error(`parts in localStorage: ${inLocalStorage.join(', ')}`);
      await page.reload({ waitUntil: 'load' });
      await openApp(page);
      const note = await page.evaluate(() => globalThis.localService.db.get('e2eProbe/one')?.note);
      if (note !== 'kept') throw new Error(`after the reload the probe reads ${JSON.stringify(note)}`);
    },
  },
  {
    name: 'a change made just before a reload is kept',
    async run(page) {
      await openApp(page);
      for (const round of [1, 2]) {
        // No flush: the page itself saves as it goes away.
        await page.evaluate((n) => globalThis.localService.db.set('e2eProbe/late', { n }), round);
        await page.reload({ waitUntil: 'load' });
        await openApp(page);
        const n = await page.evaluate(() => globalThis.localService.db.get('e2eProbe/late')?.n);
        if (n !== round) throw new Error(`after reload ${round} the probe reads ${JSON.stringify(n)}`);
      }
    },
  },
];
