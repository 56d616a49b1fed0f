// Home, profile, dependents, wallet and benefits, walked as the demo contract holder.
const { DEMO_UID: HOLDER, expectEqual, openApp, openEntry, signIn, SLOW } = require('../demo');

const CHILD = 'demoPatientChild';

/** Signs the demo holder in through the sign-in screen and waits for the home screen's greeting. */
async function signInHome(page) {
  await signIn(page);
  await page.getByText('Bem vindo, Ana Souza').waitFor(SLOW);
}

/** The dialog on screen: its title, then a press on one of its buttons. */
async function answerDialog(page, title, button) {
  await page.getByTestId('dialog.title').getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** The card's contract number as the wallet derives it: hash groups of partner and plan, then the CPF. */
function cardNumber(partner, plan, documentNumber) {
  const hash = (text) => {
    let h = 0;
    for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    return Math.abs(h);
  };
  const document = documentNumber.length > 11 ? documentNumber.slice(-11) : documentNumber;
  return `${String(hash(partner) % 1000).padStart(3, '0')}${String(hash(plan) % 100).padStart(2, '0')}${document}`;
}

module.exports = [
  {
    name: 'the demo holder is greeted, sees the contract’s tiles, and a consultation four minutes ahead can be entered',
    async run(page) {
      await openApp(page);
      await page.evaluate(
        ({ uid }) => {
          const start = new Date(Date.now() + 4 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
          globalThis.localService.db.set('appointment/journeySoon', {
            uid: 'journeySoon',
            patientUid: uid,
            dateTime: start,
            consultDuration: 30,
            status: 'confirmed',
            consultType: 'zentara',
            practitionerUid: 'demoDrBeatrizFigueiredo',
            practitioner: { nameFirst: 'Beatriz', nameLast: 'Figueiredo', genderUid: 'F' },
          });
        },
        { uid: HOLDER },
      );
      await signInHome(page);
      const tiles = await page.locator('[data-testid^="home.tile."]').allInnerTexts();
      expectEqual(
        tiles.map((text) => text.replace(/\s+/g, ' ').trim()),
        [
          'Marcar consulta com especialista',
          'Pronto atendimento 24/7 Brasil',
          'Consultas',
          'Chat',
          'Suporte',
          'Dependentes',
          'Desconto Farmácia',
          'Desconto Exames',
        ],
        'home tiles',
      );
      await page.getByText('Dra. Beatriz Figueiredo').waitFor(SLOW);
      await page.getByRole('button', { name: 'Entrar na consulta' }).waitFor();
    },
  },
  {
    name: 'urgent care for the holder’s child: the patient choice, the confirmation, and the child is queued',
    async run(page) {
      await openApp(page);
      await signInHome(page);
      await page.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }).click();
      await answerDialog(page, 'Seleção de paciente', 'Lucas Souza');
      await page.getByText(/pronto atendimento para Lucas Souza\? {2}Menores de 16 anos/).waitFor();
      await answerDialog(page, 'Iniciar atendimento', 'Sim');
      // The queue asks the service for the child's consultation, with the holder as its parent.
      await page.waitForFunction(
        ({ child, holder }) =>
          globalThis.localService.db
            .query({ collection: 'appointment', where: [{ field: 'patientUid', op: '==', value: child }] })
            .some(
              (appointment) =>
                appointment.consultType === 'urgent-care' && appointment.parentPatientUid === holder,
            ),
        { child: CHILD, holder: HOLDER },
        SLOW,
      );
      await page.getByText('Tempo médio de espera para o atendimento no dia de hoje').waitFor(SLOW);
    },
  },
  {
    name: 'a phone of another country stops urgent care, and "Atualizar" opens the profile',
    async run(page) {
      await openApp(page);
      await page.evaluate(
        ({ uid }) =>
          globalThis.localService.db.update(`patient/${uid}`, {
            phone: { countryUid: 'pt', dialCode: '+351', phoneNumber: '912 345 678', e164: '+351912345678' },
          }),
        { uid: HOLDER },
      );
      await signInHome(page);
      await page.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }).click();
      await page.getByText('Antes de continuar, por favor, atualize seu número de telefone.').waitFor();
      await answerDialog(page, 'Telefone inválido', 'Atualizar');
      await page.getByTestId('MyProfile').getByText('Meu perfil').waitFor(SLOW);
    },
  },
  {
    name: 'the profile shows the holder’s and dependents’ tabs, and a child dependent is added after confirmation',
    async run(page) {
      await openApp(page);
      await signInHome(page);
      await openEntry(page, 'Meu perfil');
      for (const tab of ['Titular', 'Dependente 01', 'Dependente 02', 'Dependente 03']) {
        await page.getByRole('tab', { name: tab }).waitFor(SLOW);
      }
      await page.getByRole('tab', { name: 'Dependente 03' }).click();
      const form = page.getByTestId('profile.page.3');
      await form.getByRole('textbox', { name: 'CPF' }).fill('39053344705');
      await form.getByRole('textbox', { name: 'Nome', exact: true }).fill('Bia');
      await form.getByRole('textbox', { name: 'Sobrenome' }).fill('Souza');
      await form.getByRole('button', { name: 'Selecione a data' }).click();
      const born = new Date();
      born.setFullYear(born.getFullYear() - 6);
      await page.getByTestId('datePicker.input').fill(born.toISOString().slice(0, 10));
      await page.getByTestId('datePicker.confirm').click();
      await form.getByRole('textbox', { name: 'Nome da mãe' }).fill('Ana Souza');
      await form.getByRole('button', { name: 'Salvar' }).click();
      await page.getByText(/^Os dados estão corretos\?/).waitFor();
      await answerDialog(page, 'Confira os dados antes de prosseguir', 'Sim');
      await page.getByText('Dependente adicionado com sucesso!').waitFor(SLOW);
      await page.getByText('Seu dependente foi adicionado ao plano.').waitFor();
      await answerDialog(page, 'Dependente adicionado com sucesso!', 'Fechar');
      await page.getByRole('tab', { name: 'Titular', selected: true }).waitFor();
    },
  },
  {
    name: 'the wallet shows the membership card with the number derived from the seeded contract',
    async run(page) {
      await openApp(page);
      const seeded = await page.evaluate(
        ({ uid }) => {
          const patient = globalThis.localService.db.get(`patient/${uid}`);
          const contract = globalThis.localService.db.get('contracts/demoContract');
          return { documentNumber: patient.documentNumber, partner: contract.partner, plan: contract.plan };
        },
        { uid: HOLDER },
      );
      await signInHome(page);
      await openEntry(page, 'Minha Carteirinha');
      const number = cardNumber(seeded.partner, seeded.plan, seeded.documentNumber);
      await page.getByText(`No. Contrato: ${number}`).waitFor(SLOW);
      await page.getByText('Titular:').waitFor();
      await page.getByText('Pronto Atendimento Online 24/7').waitFor();
    },
  },
  {
    name: 'a benefits catalogue opens a partner’s discount page',
    async run(page) {
      await openApp(page);
      await signInHome(page);
      await page.getByRole('button', { name: 'Desconto Farmácia' }).click();
      await page.getByText('Informe seu CPF em qualquer uma das farmácias parceiras').waitFor(SLOW);
      await page.getByRole('button', { name: 'Botica do Bairro: Ver descontos >' }).click();
      await page
        .getByTestId('PharmacyBenefitsDetail')
        .getByText('Desconto em medicamentos tarjados')
        .waitFor(SLOW);
      await page.getByText('1 Teste de Glicemia*').waitFor();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByText('Informe seu CPF em qualquer uma das farmácias parceiras').waitFor();
    },
  },
];
