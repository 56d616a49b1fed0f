// A screen reader's and a keyboard's road through the app: the signed-out screens, home with its menu
// shut and open, the rating, the profile and a dependent's form with their dialogs, and settings. The
// harness's guard checks every screen reached (axe, and Tab stops inside the viewport); these journeys
// add what a guard cannot see by itself, and show that the guard does report a fault.
const { checkScreen } = require('../a11y');
const { DEMO_EMAIL, DEMO_PASSWORD, openApp, openEntry, SLOW, visible } = require('../demo');

const FINISHED = 'demoAppointmentFinished';

const shown = (locator) => visible(locator).first();

/** The text of the element that has the focus. */
const focused = (page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** Whether the element with this test id can take the focus now. */
const takesFocus = (page, testId) =>
  page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    el?.focus();
    const taken = document.activeElement === el;
    if (taken) el.blur();
    return taken;
  }, testId);

async function expectChecked(locator, checked, what) {
  const state = await locator.getAttribute('aria-checked');
  const isChecked = state === null ? await locator.isChecked() : state === 'true';
  if (isChecked !== checked) throw new Error(`${what} should be ${checked ? 'checked' : 'unchecked'}`);
}

module.exports = [
  {
    name: 'a screen reader and a keyboard: the signed-out screens, home and its menu, the rating, the profile and a dependent with their dialogs, and settings',
    async run(page) {
      // Signed out: sign-up, sign-in and the password reset, moving by their links.
      await openApp(page);
      await page.getByRole('heading', { name: 'Cadastro' }).waitFor(SLOW);
      await page.getByRole('link', { name: 'Iniciar sessão' }).click();
      await page.getByRole('heading', { name: 'Iniciar sessão' }).waitFor();
      await page.getByRole('link', { name: 'Esqueceu a senha?' }).click();
      await page.getByRole('heading', { name: 'Resgatar sua senha' }).waitFor();
      await page.getByRole('link', { name: 'Iniciar sessão' }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_EMAIL);
      await page.getByRole('textbox', { name: 'Senha' }).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Iniciar sessão' }).click();

      // Home: the shut menu takes no focus; opened from the keyboard, it takes the focus at its first row.
      const menuButton = shown(page.getByRole('button', { name: 'Abrir menu' }));
      await menuButton.waitFor(SLOW);
      if (await takesFocus(page, 'drawer.logout')) throw new Error('a row of the shut menu takes the focus');
      await menuButton.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Sair' }).waitFor();
      const first = await focused(page);
      if (first !== 'Início')
        throw new Error(`the open menu has the focus at "${first}", not at its first row`);
      await page.keyboard.press('Tab');
      const second = await focused(page);
      if (second !== 'Agendar Consulta') throw new Error(`Tab in the open menu reached "${second}"`);
      // The area beside the menu that closes it is a named button of its own.
      await page.getByRole('button', { name: 'Fechar menu' }).focus();
      await page.keyboard.press('Enter');
      await menuButton.waitFor();
      if (await takesFocus(page, 'drawer.logout'))
        throw new Error('a row of the closed menu takes the focus');

      // The rating of a finished consultation: five named choices, one checked, chosen by key or tap.
      await page.evaluate(
        (uid) =>
          globalThis.localService.sendPush(
            { data: { type: 'appointment_finished', appointmentUid: uid } },
            'opened',
          ),
        FINISHED,
      );
      const stars = shown(page.getByRole('radiogroup', { name: 'Avalie seu médico' }));
      await stars.waitFor(SLOW);
      await expectChecked(stars.getByRole('radio', { name: '5 de 5 estrelas' }), true, 'five stars');
      await stars.getByRole('radio', { name: '3 de 5 estrelas' }).focus();
      await page.keyboard.press('Enter');
      await expectChecked(stars.getByRole('radio', { name: '3 de 5 estrelas' }), true, 'three stars');
      await expectChecked(stars.getByRole('radio', { name: '5 de 5 estrelas' }), false, 'five stars');

      // The profile: its save answers with a dialog named by its title.
      await shown(page.getByRole('button', { name: 'Perfil', exact: true })).click();
      await page.getByRole('tab', { name: 'Titular' }).waitFor(SLOW);
      await shown(page.getByRole('button', { name: 'Continuar' })).click();
      await page.getByRole('dialog', { name: 'Informações salvas' }).waitFor(SLOW);
      await page.getByRole('button', { name: 'OK' }).click();

      // A free place for a dependent: the birth-date picker is a dialog named by its field, and so is its input.
      await page.getByRole('tab', { name: 'Dependente 03' }).click();
      await page.getByTestId('profile.page.3').getByRole('button', { name: 'Selecione a data' }).click();
      const picker = page.getByRole('dialog', { name: 'Data de nascimento' });
      await picker.getByLabel('Data de nascimento').waitFor();
      await picker.getByRole('button', { name: 'Cancelar' }).click();

      // Settings: a switch flips by a press beside its small track, and by its own.
      await openEntry(page, 'Configurações');
      const sms = shown(page.getByRole('switch', { name: 'Notificações SMS' }));
      await sms.waitFor(SLOW);
      const before = await sms.isChecked();
      const box = await sms.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y - 8);
      await page.waitForFunction(
        ({ input, was }) => input.checked !== was,
        { input: await sms.elementHandle(), was: before },
        SLOW,
      );
      await sms.click();
      await expectChecked(sms, before, 'the SMS switch, pressed back');
    },
  },
  {
    name: 'the accessibility guard names the screen, the rule and the node of a fault, a Tab stop off screen, and a page titled by its route',
    async run(page, { unguarded }) {
      await openApp(page);
      await page.getByRole('heading', { name: 'Cadastro' }).waitFor(SLOW);
      // Three faults, put in, checked and taken out again on the unguarded page, so that the journey's own
      // guard never sees them: a button without a name, one drawn off screen, and a route's name as the
      // page title.
      const title = await unguarded.title();
      await unguarded.evaluate(() => {
        document.title = 'Signup';
        const nameless = document.createElement('button');
        nameless.id = 'guardProbeNameless';
        nameless.style.cssText = 'position: fixed; left: 10px; top: 10px; width: 30px; height: 30px;';
        const offScreen = document.createElement('button');
        offScreen.textContent = 'Fora da tela';
        offScreen.id = 'guardProbeOffScreen';
        offScreen.style.cssText = 'position: fixed; left: -500px; top: 10px;';
        document.body.append(nameless, offScreen);
      });
      const lines = await checkScreen(unguarded, 'probe');
      await unguarded.evaluate((text) => {
        document.getElementById('guardProbeNameless')?.remove();
        document.getElementById('guardProbeOffScreen')?.remove();
        document.title = text;
      }, title);
      const report = lines.join('\n');
      const axeLine = lines.find((line) => line.includes('#guardProbeNameless'));
      if (!axeLine || !/^accessibility: screen probe: (critical|serious) "button-name"/.test(axeLine))
        throw new Error(`the nameless button was not reported by screen, rule and node:\n${report}`);
      if (
        !lines.some((line) => /Tab focuses <button id="guardProbeOffScreen".*outside the viewport/.test(line))
      )
        throw new Error(`the off-screen Tab stop was not reported:\n${report}`);
      if (!lines.some((line) => /^accessibility: screen probe: the page is titled "Signup"/.test(line)))
        throw new Error(`the route's name as the page title was not reported:\n${report}`);
    },
  },
];
