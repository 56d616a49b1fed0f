// Signing up and registering, the sign-up failures, the password reset, and the profile form's save.
const {
  DEMO_EMAIL,
  DEMO_UID,
  expectEqual,
  openApp: openAnyApp,
  openEntry,
  signIn,
  SLOW,
} = require('../demo');

const PASSWORD = 'Senha@123';

/** A fresh app at its sign-up screen. */
async function openApp(page) {
  await openAnyApp(page);
  await page.getByRole('heading', { name: 'Cadastro' }).waitFor(SLOW);
}

/**
 * Exact matching matters for 'Senha': a loose match ignores case and accepts substrings, so it
 * would also find 'Confirme sua senha', and Playwright refuses to fill when a locator matches two
 * elements.
 */
const textbox = (page, name) => page.getByRole('textbox', { name, exact: true });

/**
 * The confirmation defaults to whatever password was passed, so a caller giving only a weak
 * password still sends a matching pair; a mismatch needs the fourth argument. It returns right
 * after the click, leaving the caller to wait for the outcome. Each fill replaces the old text, so
 * it can be called again on the same form.
 */
async function signUp(page, email, password = PASSWORD, confirmation = password) {
  await textbox(page, 'E-mail').fill(email);
  await textbox(page, 'Senha').fill(password);
  await textbox(page, 'Confirme sua senha').fill(confirmation);
  await page.getByRole('button', { name: 'Cadastre-se' }).click();
}

/** A select field: its button shows the placeholder or the chosen label; the list opens in a modal. */
async function choose(page, current, option) {
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * Measures once, without retrying, whether the full height lies in the 844 px viewport that
 * e2e/run.js sets. A button at y 800 with a height of 48 ends at 848 and is out of view, as is an
 * element with no box.
 */
async function inView(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

/** A document's "Continuar" stands after its last row: it shows once the text is scrolled to its end. */
async function continueAfterScrolling(page) {
  const button = page.getByRole('button', { name: 'Continuar' });
  await button.waitFor({ state: 'attached', ...SLOW });
  // This check has to come before the click, because Playwright's click scrolls its target into
  // view by itself and would pass even if a reader could not scroll there.
  if (await inView(button)) throw new Error('"Continuar" shows before the document was read');
  // Wheel events go to whatever lies under the pointer, so it is first put over the document, at
  // half of the 390 px width.
  await page.mouse.move(195, 500);
  // At most 60 turns of 1500 px, 90,000 px in all, so a text that will not scroll ends in the
  // error below instead of looping forever.
  for (let i = 0; i < 60 && !(await inView(button)); i += 1) await page.mouse.wheel(0, 1500);
  if (!(await inView(button))) throw new Error('the document does not scroll to its "Continuar"');
  await button.click();
}

/**
 * The callback runs in the browser and cannot see this module's variables, so the uid is handed
 * over as an argument. Reading the app's local database checks what was stored, not what the form
 * displays.
 */
const storedPatient = (page, uid) =>
  page.evaluate((patientUid) => globalThis.localService.db.get(`patient/${patientUid}`), uid);

module.exports = [
  {
    name: 'a new patient signs up, fills the basic form, accepts the three documents and lands at home',
    async run(page) {
      await openApp(page);
      const email = `nova.${Date.now()}@zentara.demo`;
      await signUp(page, email);

      // The basic profile form, with the e-mail of the new account already in it.
      await textbox(page, 'Nome').waitFor(SLOW);
      expectEqual(await textbox(page, 'E-mail').inputValue(), email, 'e-mail of the form');
      await textbox(page, 'Nome').fill('Maria');
      await textbox(page, 'Sobrenome').fill('Oliveira');
      await page.getByRole('button', { name: 'Selecione a data' }).click();
      await page.getByTestId('datePicker.input').fill('1990-05-20');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      // The ISO date typed above must come back as the same day on the button; a shift to 19 May
      // would leave this wait unmet.
      await page.getByRole('button', { name: '20 mai 1990' }).waitFor();
      await choose(page, 'Selecione gênero', 'Feminino');
      await choose(page, 'Selecione estado', 'São Paulo');
      await textbox(page, 'Cidade').fill('Campinas');
      await textbox(page, 'Endereço').fill('Rua das Flores, 12');
      await textbox(page, 'CEP').fill('13010-000');
      await page.getByTestId('phone.countryButton').click();
      await page.getByTestId('phone.country.search').fill('Bras');
      await page.getByTestId('phone.country.br').click();
      await textbox(page, 'Celular').fill('19988887777');
      // The last two digits are the CPF check digits of 111444777: the first weighted sum, 162,
      // leaves 8 modulo 11 and gives 3; the second, 204, leaves 6 and gives 5.
      await textbox(page, 'CPF').fill('11144477735');
      await page.getByRole('button', { name: 'Continuar' }).click();

      // The terms of use, the privacy policy with its title line, then the consent.
      await page.getByText('Estes Termos de Uso regulam', { exact: false }).waitFor(SLOW);
      await continueAfterScrolling(page);
      await page.getByText('Política de Privacidade', { exact: true }).waitFor(SLOW);
      await continueAfterScrolling(page);
      await page.getByText('TERMO DE CONCORDÂNCIA PARA ATENDIMENTO POR TELEMEDICINA').waitFor(SLOW);
      await continueAfterScrolling(page);

      await page.getByTestId('Home').waitFor(SLOW);
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      await page.getByRole('button', { name: 'Início' }).waitFor();

      const uid = await page.evaluate(() => globalThis.localService.auth.currentUser().uid);
      const stored = await storedPatient(page, uid);
      expectEqual(
        [stored.status, stored.termsOfAgreementAccepted, stored.termsAccepted, stored.documentNumber],
        ['TERMS', true, true, '11144477735'],
        'registration state of the record',
      );
      expectEqual(stored.phone.e164, '+5519988887777', 'phone of the record');

      // A reload keeps the patient at home, once the app has written the accepted terms to storage.
      await page.evaluate(() => globalThis.localService.flush());
      await page.waitForFunction(
        (patientUid) => {
          const text = localStorage.getItem('root');
          // The stored root is JSON whose Patient entry is itself a JSON string, hence two parses.
          // Until that entry exists 'null' stands in, so the poll yields false and tries again
          // instead of throwing.
          const info = text ? JSON.parse(JSON.parse(text).Patient ?? 'null')?.info : null;
          return info?.uid === patientUid && info.termsAccepted === true;
        },
        uid,
        SLOW,
      );
      await page.reload({ waitUntil: 'load' });
      await page.getByTestId('Home').waitFor(SLOW);
    },
  },
  {
    name: 'sign-up shows its texts for an e-mail in use, a weak password and passwords that differ',
    async run(page) {
      await openApp(page);
      const error = page.getByTestId('errorText');

      await signUp(page, DEMO_EMAIL);
      await error.getByText('Email já está em uso').waitFor(SLOW);
      expectEqual(await textbox(page, 'Senha').inputValue(), '', 'password after the failure');
      expectEqual(await textbox(page, 'E-mail').inputValue(), DEMO_EMAIL, 'e-mail kept');

      // At 8 characters this password is longer than the 6 the message mentions, so length alone
      // is not what gets it refused. The confirmation matches it, which rules out the mismatch
      // error.
      await signUp(page, 'nova.fraca@zentara.demo', 'senha123');
      await error.getByText('Sua senha precisa conter pelo menos 6 caracteres', { exact: false }).waitFor();

      // The first journey registers with PASSWORD, so the differing last digit is the only thing
      // left to refuse.
      await signUp(page, 'nova.fraca@zentara.demo', PASSWORD, 'Senha@124');
      await error.getByText('As senhas digitadas não coincidem').waitFor();
      expectEqual(await textbox(page, 'Confirme sua senha').inputValue(), '', 'confirmation emptied');
    },
  },
  {
    name: '"Esqueceu a senha?" sends the reset e-mail and shows the sent text',
    async run(page) {
      await openApp(page);
      await page.getByRole('link', { name: 'Iniciar sessão' }).click();
      await page.getByRole('link', { name: 'Esqueceu a senha?' }).click();
      await page.getByRole('heading', { name: 'Resgatar sua senha' }).waitFor();
      await textbox(page, 'E-mail').fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Você deve receber um e-mail com instruções de redefinição de senha').waitFor();
      const sent = await page.evaluate(() => globalThis.localService.auth.outbox().map((mail) => mail.to));
      expectEqual(sent, [DEMO_EMAIL], 'reset e-mails sent');
    },
  },
  {
    name: 'the profile form saves a changed phone, and shows an error when the write fails',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Meu perfil');

      const phone = page.getByRole('textbox', { name: 'Celular' }).locator('visible=true');
      await phone.fill('11912345678');
      await page.getByRole('button', { name: 'Continuar' }).locator('visible=true').click();
      await page.getByText('Informações salvas').waitFor();
      // Closing the message matters for the second half: left open, it would be mistaken for a
      // success message after the failed save.
      await page.getByRole('button', { name: 'OK' }).click();
      expectEqual((await storedPatient(page, DEMO_UID)).phone.e164, '+5511912345678', 'saved phone');

      await page.evaluate(
        (uid) => globalThis.localService.failNext({ op: 'set', path: `patient/${uid}` }),
        DEMO_UID,
      );
      await phone.fill('11955554444');
      await page.getByRole('button', { name: 'Continuar' }).locator('visible=true').click();
      await page.getByTestId('errorText').locator('visible=true').waitFor();
      // isVisible answers at once without waiting, so it is asked only after the error text has
      // appeared.
      if (await page.getByText('Informações salvas').isVisible())
        throw new Error('a failed save said it saved');
      expectEqual(
        (await storedPatient(page, DEMO_UID)).phone.e164,
        '+5511912345678',
        'phone after the failure',
      );
    },
  },
];
