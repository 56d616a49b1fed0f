// The app shell in the browser: start gates, sign-in, the drawer, links and push messages, logout.
const {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_UID,
  expectEqual,
  openApp,
  signIn,
  SLOW,
  submitSignIn,
} = require('../demo');

const CONFIRMED = 'demoAppointmentConfirmed';
const FINISHED = 'demoAppointmentFinished';

/** Waits until the app has written the signed-in patient to device storage (its writes are throttled). */
async function patientStored(page) {
  await page.waitForFunction(
    ({ uid }) => {
      const text = localStorage.getItem('root');
      if (!text) return false;
      const patient = JSON.parse(JSON.parse(text).Patient ?? 'null');
      return patient?.info?.uid === uid;
    },
    { uid: DEMO_UID },
    SLOW,
  );
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Sair' }).waitFor();
}

/** The next page the app opens (a store or chat link), answered locally instead of by the real site. */
async function nextOpenedPage(page, host, action) {
  const context = page.context();
  await context.route(`https://${host}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>ok</body></html>' }),
  );
  const [opened] = await Promise.all([context.waitForEvent('page'), action()]);
  await opened.waitForURL(`https://${host}/**`);
  const url = opened.url();
  await opened.close();
  return url;
}

module.exports = [
  {
    name: 'a first launch shows the sign-up route, whose link reaches the sign-in screen',
    async run(page) {
      await openApp(page);
      await page.getByTestId('Signup').waitFor(SLOW);
      await page.getByRole('link', { name: 'Iniciar sessão' }).click();
      await page.getByRole('heading', { name: 'Iniciar sessão' }).waitFor();
      await page.getByRole('button', { name: 'Iniciar sessão' }).waitFor();
      await page.getByRole('link', { name: 'Cadastre-se' }).waitFor();
    },
  },
  {
    name: 'the demo contract holder signs in to the drawer at its home entry, with the entries of the contract',
    async run(page) {
      await signIn(page);
      await openDrawer(page);
      const rows = await page.locator('[data-testid^="drawer."]').allInnerTexts();
      expectEqual(
        rows.map((text) => text.replace(/\s+/g, ' ').trim()),
        [
          'Início',
          'Agendar Consulta',
          'Minhas Consultas',
          'Meu Chat',
          'Meu Histórico Médico',
          'Meu receituário',
          'Desconto em Farmácias',
          'Desconto em Exames',
          'Meu perfil',
          'Minha Carteirinha',
          'Configurações',
          'Suporte',
          'Sair',
          'Versão 1.17.0.1',
        ],
        'drawer rows',
      );
      await page.getByRole('button', { name: 'Minhas Consultas' }).click();
      await page.getByTestId('MyConsults').waitFor();
      await openDrawer(page);
      await page.getByRole('button', { name: 'Início' }).click();
      await page.getByTestId('Home').waitFor();
    },
  },
  {
    name: 'a wrong password shows the sign-in failure and empties the password',
    async run(page) {
      await openApp(page);
      await submitSignIn(page, { password: 'not-the-password' });
      await page.getByText('Usuário ou senha incorreto(s)').waitFor();
      const password = await page.getByRole('textbox', { name: 'Senha' }).inputValue();
      expectEqual(password, '', 'password after the failure');
      expectEqual(
        await page.getByRole('textbox', { name: 'E-mail' }).inputValue(),
        DEMO_EMAIL,
        'e-mail kept',
      );
    },
  },
  {
    name: 'offline shows the no-connection screen; back online the app returns home',
    async run(page) {
      await signIn(page);
      await page.context().setOffline(true);
      await page
        .getByText('Sua conexão apresenta instabilidades. Verifique sua internet e tente novamente.')
        .waitFor();
      await page.context().setOffline(false);
      await page.getByTestId('Home').waitFor(SLOW);
    },
  },
  {
    name: 'a required version above the app shows the update screen, whose button opens the store',
    async run(page) {
      await openApp(page);
      await page.evaluate(async () => {
        globalThis.localService.setRequiredVersion('9.0.0');
        await globalThis.localService.flush();
      });
      await page.reload({ waitUntil: 'load' });
      await page
        .getByText('Nosso app está ainda melhor e mais seguro! Para usar, atualize na App Store!')
        .waitFor(SLOW);
      const url = await nextOpenedPage(page, 'play.google.com', () =>
        page.getByRole('button', { name: 'Atualizar' }).click(),
      );
      if (!url.startsWith('https://play.google.com/store/apps/details?id=')) throw new Error(`opened ${url}`);
    },
  },
  {
    name: 'an appointment link or push message opens its screen; an unknown uid opens home',
    async run(page, { baseUrl }) {
      await signIn(page);
      await page.evaluate(
        ({ uid }) =>
          globalThis.localService.sendPush(
            { data: { type: 'appointment_finished', appointmentUid: uid } },
            'opened',
          ),
        { uid: FINISHED },
      );
      await page.getByTestId('AppointmentRate').waitFor(SLOW);
      // The rating screen of that consultation, with its doctor.
      await page.getByTestId('AppointmentRate').getByText('Beatriz Figueiredo').waitFor();
      await patientStored(page);

      await page.goto(`${baseUrl}/appointment/${CONFIRMED}`, { waitUntil: 'load' });
      await page.getByTestId('AppointmentPending').waitFor(SLOW);
      await page.getByTestId('AppointmentPending').getByText('Beatriz Figueiredo').waitFor();

      await page.goto(`${baseUrl}/appointment/noSuchAppointment`, { waitUntil: 'load' });
      await page.getByTestId('Home').waitFor(SLOW);
    },
  },
  {
    name: 'a reload keeps the patient signed in at home, and device storage holds no password or token',
    async run(page) {
      await signIn(page);
      await openDrawer(page);
      await page.getByRole('button', { name: 'Configurações' }).click();
      await page.getByTestId('Settings').waitFor();
      await patientStored(page);
      await page.evaluate(() => globalThis.localService.flush());
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('Home').waitFor(SLOW);
      const stored = await page.evaluate(
        ({ uid }) => {
          const pushTokens = globalThis.localService.db
            .query({ collection: `patient/${uid}/token` })
            .map((doc) => doc.token);
          const items = {};
          for (let i = 0; i < localStorage.length; i += 1) {
            const key = localStorage.key(i);
            items[key] = localStorage.getItem(key);
          }
          return { pushTokens, items };
        },
        { uid: DEMO_UID },
      );
      if (!stored.items.root || !stored.items.NAVIGATION_STATE)
        throw new Error('the app state was not stored');
      for (const [key, value] of Object.entries(stored.items)) {
        if (value.includes(DEMO_PASSWORD)) throw new Error(`${key} holds the password`);
        if (/Bearer|local\.[A-Za-z0-9]{40}/.test(value)) throw new Error(`${key} holds an API token`);
      }
      for (const key of ['root', 'NAVIGATION_STATE']) {
        for (const token of stored.pushTokens) {
          if (stored.items[key].includes(token)) throw new Error(`${key} holds the push token`);
        }
      }
    },
  },
  {
    name: '"Sair" leads back to the sign-up screen and the previous patient leaves the store',
    async run(page) {
      await signIn(page);
      await openDrawer(page);
      await page.getByRole('button', { name: 'Sair' }).click();
      await page.getByTestId('Signup').waitFor(SLOW);
      await page.waitForFunction(
        ({ uid }) => {
          const text = localStorage.getItem('root');
          if (!text) return false;
          const root = JSON.parse(text);
          const slice = (name) => (root[name] ? JSON.parse(root[name]) : null);
          const appointments = slice('Appointment');
          return (
            slice('Patient').info === null &&
            slice('Auth').user === null &&
            (appointments === null || appointments.list.length === 0) &&
            !text.includes(uid)
          );
        },
        { uid: DEMO_UID },
        SLOW,
      );
    },
  },
  {
    name: 'the support row opens the web chat link on web',
    async run(page) {
      await signIn(page);
      await openDrawer(page);
      const url = await nextOpenedPage(page, 'api.whatsapp.com', () =>
        page.getByRole('button', { name: 'Suporte' }).click(),
      );
      if (!/^https:\/\/api\.whatsapp\.com\/send\?phone=\d+$/.test(url)) throw new Error(`opened ${url}`);
    },
  },
];
