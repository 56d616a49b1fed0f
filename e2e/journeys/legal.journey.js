// The legal documents in the settings entry: the terms menu opens each of its three documents and
// each back arrow returns to it; the urgent-care terms, opened from the link of a dependent's form on
// the profile, stand alone in the settings entry and go back where the navigator takes them.
const { atHome, openEntry, signIn, SLOW, storedStack, visible } = require('../demo');

const header = (page, title) => visible(page.getByTestId('title').filter({ hasText: title }));
const back = (page) => visible(page.getByRole('button', { name: 'Voltar' }));

/** The document scrolls inside the screen until its last row stands in view. */
async function scrollsToItsEnd(page) {
  const last = page.locator('[data-testid="legal.paragraph"]:visible').last();
  await last.waitFor(SLOW);
  await page.mouse.move(195, 500);
  // Wheel steps until the last row shows; a document that does not scroll never gets there.
  for (let i = 0; i < 40 && !(await inView(last)); i += 1) await page.mouse.wheel(0, 1000);
  if (!(await inView(last))) throw new Error('the document does not scroll to its last row');
}

async function inView(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

async function openTermsMenu(page) {
  await openEntry(page, 'Configurações');
  await page.getByRole('button', { name: 'Termos e Condições' }).click();
  await header(page, 'Termos e Condições').waitFor(SLOW);
}

/** Opens the urgent-care terms from the terms link of the free dependent's form on the profile. */
async function openUrgentCareTerms(page) {
  await openEntry(page, 'Meu perfil');
  await page.getByRole('tab', { name: 'Dependente 03' }).click(SLOW);
  await page.getByTestId('profile.page.3').getByRole('link', { name: 'termos e condições.' }).click(SLOW);
  await header(page, 'Termos de uso').waitFor(SLOW);
  // The urgent-care edition has 81 rows; the main terms have 88.
  const rows = await page.locator('[data-testid="legal.paragraph"]:visible').count();
  if (rows !== 81) throw new Error(`the urgent-care terms show ${rows} rows`);
}

module.exports = [
  {
    name: 'the terms menu opens each document and each back arrow returns to the menu',
    async run(page) {
      await signIn(page);
      await openTermsMenu(page);
      for (const [row, title] of [
        ['Termos de uso', 'Termos de uso'],
        ['Termo de Concordância', 'Termo de Concordância'],
        ['Política de Privacidade', 'Política de Privacidade'],
      ]) {
        await page.getByRole('button', { name: row }).click();
        await header(page, title).waitFor(SLOW);
        await scrollsToItsEnd(page);
        await back(page).click();
        await header(page, 'Termos e Condições').waitFor(SLOW);
        await page.getByRole('button', { name: 'Termos de uso' }).waitFor(SLOW);
      }
      // The menu's own back arrow returns to the settings screen.
      await back(page).click();
      await page.getByRole('button', { name: 'Termos e Condições' }).waitFor(SLOW);
    },
  },
  {
    name: 'the urgent-care terms, opened before the settings entry, go back to the first drawer entry',
    async run(page) {
      await signIn(page);
      await openUrgentCareTerms(page);
      await back(page).click();
      await atHome(page);
    },
  },
  {
    // The settings entry drops its stack when left: opened again at the terms, it holds them alone.
    name: 'the urgent-care terms, opened after the settings entry was left, stand alone and go back to the first drawer entry',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Configurações');
      await page.getByRole('button', { name: 'Termos e Condições' }).waitFor(SLOW);
      await openUrgentCareTerms(page);
      const settings = await storedStack(page, 'SettingsStack');
      if (JSON.stringify(settings) !== JSON.stringify(['TermsOfUseUrgentCare']))
        throw new Error(`the settings stack holds ${JSON.stringify(settings)}`);
      await back(page).click();
      await atHome(page);
    },
  },
  {
    name: 'the legal documents, when their code cannot be fetched, show an error whose retry opens them',
    // The browser's own line for the request that is cut off.
    expectedConsole: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
    async run(page) {
      await signIn(page);
      // The documents come as a chunk of their own, fetched when the first of them opens.
      const chunk = /\/_expo\/static\/js\/web\/documents-[^/]*\.js$/;
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await openEntry(page, 'Configurações');
      await page.getByRole('button', { name: 'Termos e Condições' }).click(SLOW);
      await visible(page.getByText('Verifique sua conexão e tente novamente.')).waitFor(SLOW);

      await page.unroute(chunk);
      await visible(page.getByRole('button', { name: 'Tentar novamente' })).click(SLOW);
      await header(page, 'Termos e Condições').waitFor(SLOW);
      await page.getByRole('button', { name: 'Termos de uso' }).click();
      await header(page, 'Termos de uso').waitFor(SLOW);
    },
  },
];
