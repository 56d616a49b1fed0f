// What the patient is told and what the app keeps when things go wrong or the page goes away:
// a reload at once after sign-in, a chat picture whose upload fails, the PDF viewer's frame.
const { DEMO_UID, expectEqual, openEntry, signIn, SLOW, visible: inView } = require('../demo');

/**
 * Clicks and waits fail on a locator that matches several elements, so this narrows to the first
 * match on view.
 */
const visible = (locator) => inView(locator).first();

// A 1x1 PNG for the library pick.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPicture(page) {
  // Listening starts before the clicks and the promise is awaited only after them: awaiting it
  // here would hold back the clicks that open the chooser, and listening later could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Enviar imagem' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Biblioteca', exact: true }).click(SLOW);
  await (await chooser).setFiles({ name: 'garganta.png', mimeType: 'image/png', buffer: PIXEL });
}

const ownPictures = (page) =>
  page.getByTestId('chat.message.own').filter({ has: page.getByRole('img', { name: 'Imagem' }) });

module.exports = [
  {
    name: 'a reload at once after sign-in stays signed in at home',
    async run(page) {
      await signIn(page);
      // No wait for the throttled write: leaving the page writes the store.
      await page.reload({ waitUntil: 'load' });
      await visible(page.getByTestId('Home')).waitFor(SLOW);
      // count() does not wait, so it is read only once Home is up. It also counts hidden elements,
      // so a sign-up screen kept underneath would fail the journey too.
      if (await page.getByTestId('Signup').count()) throw new Error('the reload showed the sign-up screen');
    },
  },
  {
    name: 'chat: a picture whose upload fails is told, and the line goes once a picture is sent',
    async run(page) {
      await signIn(page);
      await visible(page.getByRole('button', { name: /^Chat\b/ })).click();
      await visible(page.getByRole('button', { name: /Beatriz Figueiredo/ })).click();
      await page.getByText('Chat com Beatriz Figueiredo').waitFor(SLOW);
      // The chat may already hold pictures, so the later checks compare with this count and not
      // with zero.
      const before = await ownPictures(page).count();

      await page.evaluate(() => globalThis.localService.failNext({ op: 'upload' }));
      await pickPicture(page);
      await page
        .getByRole('alert')
        .filter({ hasText: 'Não foi possível enviar a imagem. Tente novamente.' })
        .waitFor(SLOW);
      expectEqual(await ownPictures(page).count(), before, 'pictures shown after the failed upload');
      // This counts picture messages of either sender, so it equals `before` only while every
      // stored picture is the patient's own and on screen.
      const stored = await page.evaluate(
        (chat) =>
          globalThis.localService.db
            .query({ collection: `chat/${chat}/messages` })
            .filter((message) => message.image).length,
        `demoDrBeatrizFigueiredo-${DEMO_UID}`,
      );
      expectEqual(stored, before, 'picture messages stored after the failed upload');

      await pickPicture(page);
      // nth counts from zero: with 2 pictures before, nth(2) is the third, which exists only once
      // the new one shows.
      await ownPictures(page).nth(before).waitFor(SLOW);
      await page
        .getByText('Não foi possível enviar a imagem. Tente novamente.')
        .waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the PDF viewer fills the space under its header, down to the foot of the window',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Meu receituário');
      await page.getByTestId('myPrescriptions.prescription.40121').click(SLOW);
      const frame = page.getByTestId('pdfViewer.document.frame');
      await frame.waitFor(SLOW);
      // The box is that of the title text, not of a whole bar. With a title at y 16 and 24 px
      // high, the frame must start at y 40 or beyond, and in an 844 px window its foot must lie
      // between 843 and 845.
      const header = await visible(page.getByText('Visualizador de PDF')).boundingBox();
      const box = await frame.boundingBox();
      const { height } = page.viewportSize();
      // Not clipped at the foot, and not left short of it.
      if (!header || !box || box.y < header.y + header.height || Math.abs(box.y + box.height - height) > 1) {
        throw new Error(
          `the PDF frame is ${JSON.stringify(box)} under a header at ${JSON.stringify(header)}`,
        );
      }
    },
  },
];
