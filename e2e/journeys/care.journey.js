// The care screens in the browser: chat, urgent care, medical records, and prescriptions with their PDF.
// The patient reaches the chat and urgent care through the home screen's tiles, the records through the
// drawer; the service's other side answers through the control handle.
const {
  answerAlert,
  DEMO_UID: HOLDER,
  expectEqual,
  openEntry,
  signIn,
  SLOW,
  visible: inView,
} = require('../demo');

const CHAT = `demoDrBeatrizFigueiredo-${HOLDER}`;

// A 1x1 PNG for the library pick.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Screens under the top one stay in the page, hidden: act on what the patient sees. */
const visible = (locator) => inView(locator).first();

function control(page, name, ...args) {
  return page.evaluate(({ name, args }) => globalThis.localService.run(name, ...args), { name, args });
}

/**
 * Urgent care for the holder from home's tile: the patient choice, the confirmation, then the queue,
 * which asks the service for its appointment. Gives that appointment's uid once the wait shows.
 */
async function queueFromHome(page) {
  const before = await page.evaluate(
    (patientUid) =>
      globalThis.localService.db
        .query({ collection: 'appointment', where: [{ field: 'patientUid', op: '==', value: patientUid }] })
        .map((appointment) => appointment.uid),
    HOLDER,
  );
  await visible(page.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' })).click();
  await page.getByText('Para quem você deseja seguir com o atendimento?').waitFor(SLOW);
  await answerAlert(page, 'Ana Souza');
  await page.getByText(/pronto atendimento para Ana Souza\?/).waitFor();
  await answerAlert(page, 'Sim');
  await visible(page.getByText('Tempo médio de espera para o atendimento no dia de hoje')).waitFor(SLOW);
  const created = await page.waitForFunction(
    ({ patientUid, known }) =>
      globalThis.localService.db
        .query({ collection: 'appointment', where: [{ field: 'patientUid', op: '==', value: patientUid }] })
        .filter((appointment) => !known.includes(appointment.uid))
        .map((appointment) => ({ uid: appointment.uid, type: appointment.consultType }))
        .find((appointment) => appointment.type === 'urgent-care')?.uid,
    { patientUid: HOLDER, known: before },
    SLOW,
  );
  return created.jsonValue();
}

module.exports = [
  {
    name: "chat: the home tile's badge, the unread row, reading, a text, a picture and the practitioner's answer",
    async run(page) {
      await signIn(page);
      await page.evaluate(
        (uid) => globalThis.localService.realtime.set(`patient/${uid}/badgeChat`, 2),
        HOLDER,
      );
      // The tile's name is its caption and its count.
      const tile = visible(page.getByRole('button', { name: /^Chat\b/ }));
      await tile.getByText('2', { exact: true }).waitFor(SLOW);
      await tile.click();

      const row = visible(page.getByRole('button', { name: /Beatriz Figueiredo/ }));
      await row.getByText('2', { exact: true }).waitFor();
      const weight = await row
        .getByText('Se não melhorar em três dias, agende um retorno.')
        .evaluate((node) => getComputedStyle(node).fontFamily);
      if (!/Bold/i.test(weight)) throw new Error(`the unread last message is not bold: ${weight}`);
      await row.click();

      await page.getByText('Chat com Beatriz Figueiredo').waitFor(SLOW);
      await page.waitForFunction(
        (chat) => globalThis.localService.db.get(`chat/${chat}`)?.unreadMessages?.patient === 0,
        CHAT,
      );

      await page
        .getByRole('textbox', { name: 'Digite sua mensagem aqui...' })
        .fill('A tosse melhorou, obrigada!');
      await page.getByRole('button', { name: 'Enviar', exact: true }).click();
      await page.getByTestId('chat.message.own').filter({ hasText: 'A tosse melhorou, obrigada!' }).waitFor();

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Enviar imagem' }).click();
      await answerAlert(page, 'Biblioteca');
      await (await chooser).setFiles({ name: 'garganta.png', mimeType: 'image/png', buffer: PIXEL });
      await page
        .getByTestId('chat.message.own')
        .filter({ has: page.getByRole('img', { name: 'Imagem' }) })
        .waitFor();

      await control(page, 'postPractitionerMessage', CHAT, 'Ótimo! Continue com o xarope.');
      await page
        .getByTestId('chat.message.received')
        .filter({ hasText: 'Ótimo! Continue com o xarope.' })
        .waitFor();
    },
  },
  {
    name: "urgent care from home's tile: the wait, the confirmation with the provider's page, the end notice home; cancelling asks first",
    async run(page) {
      await signIn(page);
      const first = await queueFromHome(page);
      await visible(page.getByText('5 minutos', { exact: true })).waitFor();

      await control(page, 'confirmUrgentCare', first);
      const frame = page.frameLocator('[data-testid="urgentCareCall.page.frame"]');
      await frame.getByRole('heading', { name: 'Sala de atendimento' }).waitFor(SLOW);

      await control(page, 'finishUrgentCare', first);
      await visible(page.getByText('Este atendimento já foi finalizado')).waitFor(SLOW);
      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await page.waitForURL(/\/home$/, SLOW);

      const second = await queueFromHome(page);
      await visible(page.getByRole('button', { name: 'Cancelar atendimento >' })).click();
      await page.getByText('Você deseja cancelar o atendimento?').waitFor();
      await answerAlert(page, 'Sim');
      await page.waitForFunction(
        (uid) => globalThis.localService.db.get(`appointment/${uid}`)?.status === 'cancelled',
        second,
        SLOW,
      );
      await page
        .getByText('Tempo médio de espera para o atendimento no dia de hoje')
        .locator('visible=true')
        .waitFor({ state: 'detached', ...SLOW });
      await visible(page.getByTestId('Home')).waitFor(SLOW);
      const statuses = await page.evaluate(
        (uids) => uids.map((uid) => globalThis.localService.db.get(`appointment/${uid}`).status),
        [first, second],
      );
      expectEqual(statuses, ['finished', 'cancelled'], 'urgent-care statuses');
    },
  },
  {
    name: 'medical records: smoking and alcohol kept after reopening; a dated entry added, edited and removed',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Meu Histórico Médico');
      await page.getByTestId('myMedicalRecords.smoking').click();
      await page.getByText('Ex-Fumante', { exact: true }).click();
      await page.getByTestId('myMedicalRecords.alcohol').click();
      await page.getByText('Socialmente', { exact: true }).click();
      await page.getByRole('button', { name: 'Atualizar' }).click();
      await page.getByText('Atualizado com êxito').waitFor();

      await openEntry(page, 'Meu receituário');
      await openEntry(page, 'Meu Histórico Médico');
      await visible(page.getByTestId('myMedicalRecords.smoking')).getByText('Ex-Fumante').waitFor();
      await visible(page.getByTestId('myMedicalRecords.alcohol')).getByText('Socialmente').waitFor();

      await page.getByRole('button', { name: 'Histórico Médico', exact: true }).click();
      await visible(page.getByRole('button', { name: 'Adicionar' })).click();
      await page.getByRole('textbox', { name: 'Descrição' }).fill('Asma na infância');
      await page.getByRole('button', { name: 'Selecione uma data' }).click();
      await page.getByTestId('datePicker.input').fill('2024-03-05');
      await page.getByTestId('datePicker.confirm').click();
      await visible(page.getByRole('button', { name: 'Adicionar' })).click();
      await page.getByText('Asma na infância').waitFor();
      await page.getByText('Mar, 2024').waitFor();

      await page.getByRole('button', { name: 'Editar' }).click();
      await page.getByRole('textbox', { name: 'Descrição' }).fill('Asma leve na infância');
      await page.getByRole('button', { name: 'Atualizar' }).click();
      await page.getByText('Asma leve na infância').waitFor();

      await page.getByRole('button', { name: 'Remover' }).click();
      await page.getByText('Deseja remover este registro?').waitFor();
      await answerAlert(page, 'Remover');
      await page.getByText('Asma leve na infância').waitFor({ state: 'detached' });
      const stored = await page.evaluate(
        (uid) => globalThis.localService.db.get(`patient/${uid}`).medicalRecords,
        HOLDER,
      );
      expectEqual(
        [stored.smoking, stored.alcohol, stored.pastMedicalHistory],
        ['former', 'fewDaysWeek', []],
        'stored medical records',
      );
    },
  },
  {
    name: 'prescriptions: the three sections; a prescription opens its PDF and back returns to the list',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Meu receituário');
      await page.getByRole('heading', { name: 'Meus exames' }).waitFor(SLOW);
      await page.getByRole('heading', { name: 'Meus atestados' }).waitFor();

      await page.getByTestId('myPrescriptions.prescription.40121').click();
      await page.getByText('Visualizador de PDF').waitFor();
      // The frame holds the document's bytes as a PDF file of the page's own, never its address.
      const frame = page.getByTestId('pdfViewer.document.frame');
      await frame.waitFor(SLOW);
      const framed = await frame.evaluate(async (element) => {
        const file = await (await fetch(element.getAttribute('src'))).blob();
        return { address: element.getAttribute('src'), type: file.type, text: await file.text() };
      });
      if (
        !framed.address.startsWith('blob:') ||
        framed.type !== 'application/pdf' ||
        !framed.text.includes('(Receita)') ||
        !framed.text.includes('(Documento 40121)')
      ) {
        throw new Error("the viewer does not show the prescription's PDF");
      }

      await visible(page.getByRole('button', { name: 'Voltar' })).click();
      await page.getByTestId('myPrescriptions.prescription.40121').waitFor();
    },
  },
];
