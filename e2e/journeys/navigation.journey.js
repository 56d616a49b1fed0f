// Navigation that returns, and screens kept beneath a stack that act on today's record, walked by the
// demo holder: an appointment opened a second time is returned to; a get-care stack left behind is
// thrown away; an urgent-care queue kept beneath while the service confirms its appointment opens that
// appointment instead of cancelling it; a call address on no allowed host says so; the profile pager
// settles on a page when swiped. The control handle plays only the service's other side.
const {
  answerAlert,
  DEMO_UID: HOLDER,
  expectEqual,
  openEntry,
  signIn,
  SLOW,
  storedStack,
  storedStackHolds,
  visible,
} = require('../demo');

const CONFIRMED = 'demoAppointmentConfirmed';

const button = (page, name) => visible(page.getByRole('button', { name })).first();

/** A tapped push message about one of the patient's appointments. */
function tapPush(page, appointmentUid, type = 'appointment_confirmed') {
  return page.evaluate(
    ({ uid, kind }) =>
      globalThis.localService.sendPush({ data: { type: kind, appointmentUid: uid } }, 'opened'),
    { uid: appointmentUid, kind: type },
  );
}

/** An urgent-care appointment of the holder as the service writes it when the queue asks for one. */
function seedUrgentCare(page, fields = {}) {
  return page.evaluate(
    ({ patientUid, extra }) => {
      const now = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
      const uid = `urgent${Date.now()}`;
      globalThis.localService.db.set(`appointment/${uid}`, {
        uid,
        consultType: 'urgent-care',
        status: 'requested',
        patientUid,
        parentPatientUid: patientUid,
        dateTime: now,
        createdAt: now,
        ...extra,
      });
      return uid;
    },
    { patientUid: HOLDER, extra: fields },
  );
}

const status = (page, uid) =>
  page.evaluate((id) => globalThis.localService.db.get(`appointment/${id}`)?.status, uid);

module.exports = [
  {
    name: 'an appointment opened again from its chat by a push message: back reaches "Minhas Consultas", one copy',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Minhas Consultas');
      await button(page, 'Próximas').click(SLOW);
      await visible(page.getByTestId(`myConsults.consult.${CONFIRMED}`)).click(SLOW);
      await visible(page.getByTestId('AppointmentPending')).waitFor(SLOW);
      await visible(page.getByTestId('appointmentPending.chat')).click();
      await page.getByText('Chat com Beatriz Figueiredo').waitFor(SLOW);

      await tapPush(page, CONFIRMED);
      await visible(page.getByTestId('AppointmentPending')).waitFor(SLOW);
      await page.waitForFunction(
        () => /"name":"MyConsultsStack".*"AppointmentPending"/.test(localStorage.getItem('NAVIGATION_STATE')),
        null,
        SLOW,
      );
      expectEqual(
        await storedStack(page, 'MyConsultsStack'),
        ['MyConsults', 'AppointmentPending'],
        'the consultations stack after the second opening',
      );

      await button(page, 'Voltar').click();
      await visible(page.getByTestId('MyConsults')).waitFor(SLOW);
      await storedStackHolds(page, 'MyConsultsStack', 1);
      expectEqual(
        await storedStack(page, 'MyConsultsStack'),
        ['MyConsults'],
        'the consultations stack after back',
      );
    },
  },
  {
    name: 'the get-care entry left at the specialties and opened at the queue holds the queue alone: leaving it goes home',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Agendar Consulta');
      await button(page, 'Clínica Geral').waitFor(SLOW);
      await button(page, 'Voltar').click();
      await visible(page.getByTestId('Home')).first().waitFor(SLOW);

      await button(page, 'Pronto atendimento 24/7 Brasil').click(SLOW);
      await page.getByText('Para quem você deseja seguir com o atendimento?').waitFor(SLOW);
      await answerAlert(page, 'Ana Souza');
      await answerAlert(page, 'Sim');
      await visible(page.getByText('Tempo médio de espera para o atendimento no dia de hoje')).waitFor(SLOW);
      await page.waitForFunction(
        () => /"name":"GetCareStack".*"UrgentCareQueue"/.test(localStorage.getItem('NAVIGATION_STATE')),
        null,
        SLOW,
      );
      expectEqual(await storedStack(page, 'GetCareStack'), ['UrgentCareQueue'], 'the get-care stack');

      // Going back from the queue leaves the entry for home: no specialty list was kept beneath it.
      await button(page, 'Cancelar atendimento >').click();
      await answerAlert(page, 'Sim');
      await page.waitForFunction(
        () => {
          const state = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? 'null');
          return state?.routes?.[state.index]?.name === 'Home';
        },
        null,
        SLOW,
      );
      await visible(page.getByTestId('Home')).first().waitFor(SLOW);
      expectEqual(await storedStack(page, 'GetCareStack'), null, 'the get-care stack once left');
    },
  },
  {
    name: 'a queue kept beneath while the service confirms its appointment: shown again it hands over, and its cancel opens the confirmed call',
    async run(page) {
      await signIn(page);
      const uid = await seedUrgentCare(page);
      await tapPush(page, uid, 'appointment_requested');
      await visible(page.getByText('Tempo médio de espera para o atendimento no dia de hoje')).waitFor(SLOW);

      // A message that opens home leaves the queue beneath in "Minhas Consultas"; meanwhile the
      // service confirms the appointment.
      await page.evaluate(() => globalThis.localService.sendPush({ data: { type: 'news' } }, 'opened'));
      await visible(page.getByTestId('Home')).first().waitFor(SLOW);
      await page.evaluate((id) => globalThis.localService.confirmUrgentCare(id), uid);

      // Shown again, the queue reads its appointment and hands over to the call.
      await openEntry(page, 'Minhas Consultas');
      const frame = page.frameLocator('[data-testid="urgentCareCall.page.frame"]');
      await frame.getByRole('heading', { name: 'Sala de atendimento' }).waitFor(SLOW);
      await button(page, 'Voltar').click();
      await visible(page.getByTestId('Home')).first().waitFor(SLOW);

      // Back at the queue it handed over from: its cancel opens the confirmed call and cancels nothing.
      await openEntry(page, 'Minhas Consultas');
      await button(page, 'Cancelar atendimento >').click(SLOW);
      await page.getByText('Você deseja cancelar o atendimento?').waitFor();
      await answerAlert(page, 'Sim');
      await frame.getByRole('heading', { name: 'Sala de atendimento' }).waitFor(SLOW);
      expectEqual(await status(page, uid), 'confirmed', 'the urgent-care appointment');
    },
  },
  {
    name: 'a call address on no allowed host shows an error with the way home, and no page',
    async run(page) {
      await signIn(page);
      const uid = await seedUrgentCare(page, {
        status: 'confirmed',
        integration: { conexa: { callUrl: 'https://chamada.example.net/sala/1' } },
      });
      await tapPush(page, uid);
      await visible(
        page.getByRole('heading', { name: 'Não foi possível abrir a sala de atendimento' }),
      ).waitFor(SLOW);
      if ((await page.locator('[data-testid="urgentCareCall.page.frame"]').count()) !== 0)
        throw new Error('a page of a host that is not allowed was loaded');
      await button(page, 'Voltar ao início').click();
      await visible(page.getByTestId('Home')).first().waitFor(SLOW);
    },
  },
  {
    name: 'the profile pager, swiped on the web, settles on the next page with its form built',
    async run(page) {
      await signIn(page);
      await openEntry(page, 'Meu perfil');
      const pager = visible(page.getByTestId('profile.pager')).first();
      await pager.waitFor(SLOW);
      const box = await pager.boundingBox();
      const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
      // The swipe lands on the pager once the drawer has slid away from over it.
      await page.waitForFunction(
        ({ x, y }) => {
          const target = document.elementFromPoint(x, y);
          return [...document.querySelectorAll('[data-testid="profile.pager"]')].some((node) =>
            node.contains(target),
          );
        },
        at,
        SLOW,
      );
      await page.mouse.move(at.x, at.y);
      await page.mouse.wheel(box.width * 0.6, 0);
      await visible(page.getByRole('tab', { name: 'Dependente 01', selected: true })).waitFor(SLOW);
      const name = visible(page.getByTestId('profile.page.1').getByRole('textbox', { name: 'Nome' })).first();
      await name.waitFor(SLOW);
      expectEqual(await name.inputValue(), 'Lucas', "the first dependent's name");
      const offset = await pager.evaluate((node) => node.scrollLeft / node.clientWidth);
      expectEqual(Math.round(offset * 100) / 100, 1, 'the pager at its second page');
    },
  },
];
