// The web build runs on the local service: its control handle is there and a reload keeps its records.
module.exports = [
  {
    name: 'the local service keeps its records across a reload',
    async run(page) {
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForFunction(() => typeof globalThis.localService?.db?.get === 'function');
      const countries = await page.evaluate(() =>
        globalThis.localService.db.query({ collection: 'country' }),
      );
      if (!countries.length) throw new Error('the demo data was not seeded');
      await page.evaluate(async () => {
        globalThis.localService.db.set('e2eProbe/one', { note: 'kept', nested: { n: 1 } });
        await globalThis.localService.flush();
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForFunction(
        () => globalThis.localService?.db?.get('e2eProbe/one')?.note === 'kept',
        null,
        {
          timeout: 10000,
        },
      );
    },
  },
];
