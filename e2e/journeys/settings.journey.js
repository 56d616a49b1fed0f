// Settings and the account-cancellation request, walked through the UI as the demo contract holder;
// the vouchers as the demo patient without a contract, the one the home screen offers them to. The
// control handle plays the device (camera permission) and the service's faults.
const { DEMO_UID, expectEqual, openEntry, signIn, SLOW, visible: inView } = require('../demo');

const NO_CONTRACT_EMAIL = process.env.EXPO_PUBLIC_DEMO_NO_CONTRACT_EMAIL || 'sem.contrato@zentara.demo';
// A code the demo world holds free for activation.
const FREE_VOUCHER = 'ZENTARA-BEMVINDO';

const settingSwitch = (page, name) => inView(page.getByRole('switch', { name, exact: true }));
const alertTitled = (page, title) => page.getByRole('alert').filter({ hasText: title });

/** Waits until the switch shows `checked`. */
async function expectChecked(locator, checked, what) {
  await locator.waitFor(SLOW);
  const handle = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(({ input, want }) => input.checked === want, { input: handle, want: checked }, SLOW)
    .catch(() => {
      throw new Error(`${what} should be ${checked ? 'on' : 'off'}`);
    });
}

async function openSettings(page) {
  await openEntry(page, 'Configurações');
  await settingSwitch(page, 'Notificações SMS').waitFor(SLOW);
}

module.exports = [
  {
    name: 'settings: SMS turned off stays off after leaving; the camera switch shows the permission',
    async run(page) {
      await signIn(page);
      // The device has not granted the camera yet; asked, the patient grants it.
      await page.evaluate(() => globalThis.localService.setPermission('camera', 'denied', 'granted'));
      await openSettings(page);
      await expectChecked(settingSwitch(page, 'Habilitar câmera'), false, 'the camera switch');
      await expectChecked(settingSwitch(page, 'Habilitar áudio'), true, 'the microphone switch');

      await settingSwitch(page, 'Notificações SMS').click();
      await expectChecked(settingSwitch(page, 'Notificações SMS'), false, 'the SMS switch');
      await page.waitForFunction(
        (uid) => globalThis.localService.db.get(`patient/${uid}`)?.settings?.smsNotifications === false,
        DEMO_UID,
        SLOW,
      );

      await settingSwitch(page, 'Habilitar câmera').click();
      await alertTitled(page, 'Você pode usar a câmera!').waitFor(SLOW);
      await page.getByRole('button', { name: 'OK' }).click();
      await expectChecked(settingSwitch(page, 'Habilitar câmera'), true, 'the camera switch');

      await openEntry(page, 'Início');
      await page.getByTestId('Home').waitFor(SLOW);
      await openSettings(page);
      await expectChecked(settingSwitch(page, 'Notificações SMS'), false, 'the SMS switch, back again');
      await expectChecked(settingSwitch(page, 'Habilitar câmera'), true, 'the camera switch, back again');
      await expectChecked(settingSwitch(page, 'Notificações'), true, 'the push switch');
    },
  },
  {
    name: 'the cancellation request: a failure unlocks the form with an alert; a success returns home',
    async run(page) {
      await signIn(page);
      await openSettings(page);
      await inView(page.getByRole('button', { name: 'Solicitar desativação de conta' })).click();
      const text = inView(
        page.getByRole('textbox', {
          name: 'Por favor descreva aqui o motivo para requisitar o cancelamento da sua conta',
        }),
      );
      await text.waitFor(SLOW);
      await text.fill('Quero cancelar minha conta, por favor entrem em contato.');

      await page.evaluate(() => globalThis.localService.failNext({ fn: 'SendSupportEmail' }));
      const send = inView(page.getByRole('button', { name: 'Requisitar cancelamento' }));
      await send.click();
      await alertTitled(page, 'Ops, aconteceu um erro').waitFor(SLOW);
      await page.getByRole('button', { name: 'OK' }).click();
      await send.waitFor(SLOW);
      if (!(await send.isEnabled()) || !(await text.isEditable())) throw new Error('the form stayed locked');

      await send.click();
      await alertTitled(page, 'Cancelamento requisitado com sucesso!').waitFor(SLOW);
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByTestId('Home').waitFor(SLOW);
      const requests = await page.evaluate(() =>
        globalThis.localService.db.query({ collection: 'supportEmail' }),
      );
      if (requests.length !== 1 || requests[0].userUid !== DEMO_UID)
        throw new Error(`the service holds ${JSON.stringify(requests)}`);
    },
  },
  {
    name: 'vouchers: the home tile opens them; a wrong code is refused, a valid one activates',
    async run(page) {
      await signIn(page, { email: NO_CONTRACT_EMAIL });
      // A plan without consultations: the tab bar offers no tab to a drawer entry the patient lacks.
      const bar = inView(page.getByTestId('bottomNavigation')).first();
      await bar.getByRole('button', { name: 'Perfil' }).waitFor(SLOW);
      expectEqual(await bar.getByRole('button').allInnerTexts(), ['Início', 'Perfil'], 'tab bar');
      await inView(page.getByRole('button', { name: 'Vouchers' }))
        .first()
        .click();
      await inView(page.getByTestId('title').filter({ hasText: 'Vouchers' })).waitFor(SLOW);

      await inView(page.getByRole('button', { name: 'Ativar voucher' })).click();
      // The activation sheet: a dialog over the screen.
      const sheet = page.getByRole('dialog').filter({ hasText: 'Dados do voucher' });
      await sheet.waitFor(SLOW);
      const code = sheet.getByRole('textbox', { name: 'Voucher' });
      await code.fill('NAO-EXISTE');
      await sheet.getByRole('button', { name: 'Ativar voucher' }).click();
      await sheet.getByText('Código inválido. Tente novamente.').waitFor(SLOW);

      await code.fill(FREE_VOUCHER);
      await sheet.getByRole('button', { name: 'Ativar voucher' }).click();
      await sheet.getByText('Voucher ativado com sucesso!').waitFor(SLOW);
      await sheet.getByRole('button', { name: 'Concluir' }).click();
      await sheet.waitFor({ state: 'detached', ...SLOW });
      await page.getByText(`Voucher: ${FREE_VOUCHER}`).waitFor(SLOW);
    },
  },
];
