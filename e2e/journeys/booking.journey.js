// The booking road, walked by the demo holder: book a consultation from the home screen's tile; a slot
// taken meanwhile and a start under two hours away are refused (reached through the drawer's entry); a
// confirmed consultation is cancelled from its pending screen, also while the HTTP API's copy cannot be
// cancelled; a booking whose copy fails is withdrawn and listed nowhere; a consultation starting in four minutes
// is entered from the home screen's card, waited for, held as a video call, ended and rated, and one is
// left while its record cannot be read, out of the room and on to the rating all the same. The
// control handle plays only the service's other side (the practitioner, another patient's booking, the
// doctor's working hours) and the network's failures. Times are taken from the browser's clock.
const { atHome, DEMO_UID, openEntry, signIn, SLOW, visible } = require('../demo');

const DOCTOR = 'demoDrBeatrizFigueiredo';

const button = (page, name) => visible(page.getByRole('button', { name })).first();

/** Today in the browser's (the device's) calendar, "YYYY-MM-DD". */
function today(page) {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/** Home's tile that opens the specialties. */
const fromHomeTile = (page) => button(page, 'Marcar consulta com especialista').click(SLOW);
/** The drawer's entry that opens the specialties. */
const fromDrawer = (page) => openEntry(page, 'Agendar Consulta');

/**
 * From home (through its tile, or another start) to the booking screen of Dr. Beatriz Figueiredo,
 * through a specialty and a name search.
 */
async function openBooking(page, start = fromHomeTile) {
  await start(page);
  await button(page, 'Clínica Geral').click(SLOW);
  await visible(page.getByPlaceholder('Pesquisar')).fill('Bea');
  await button(page, /Rafael Albuquerque/)
    .waitFor({ state: 'detached', ...SLOW })
    .catch(() => undefined);
  await button(page, /Beatriz Figueiredo/).click(SLOW);
  await visible(page.getByTestId('doctorInformation.book')).click(SLOW);
  await visible(page.getByTestId('booking.calendar')).waitFor(SLOW);
}

const freeDays = (page) =>
  visible(page.locator('[data-testid^="booking.calendar.day."]:not([aria-disabled="true"])'));

/** Picks the first free day after today (in the next month when this one has none left). */
async function pickFreeDay(page) {
  const first = await today(page);
  for (let month = 0; month < 3; month += 1) {
    await freeDays(page)
      .first()
      .waitFor({ timeout: 10000 })
      .catch(() => undefined);
    for (const day of await freeDays(page).all()) {
      const date = (await day.getAttribute('data-testid')).replace('booking.calendar.day.', '');
      if (date > first) {
        await day.click();
        return date;
      }
    }
    await button(page, 'Próximo mês').click();
  }
  throw new Error('no free day in the three months the calendar shows');
}

/** Chooses the day's first slot; gives its start as the stored UTC text. */
async function pickFirstSlot(page, date) {
  const slot = visible(page.getByRole('button', { name: /^Das / })).first();
  await slot.waitFor(SLOW);
  const testId = await slot.getAttribute('data-testid');
  await slot.click();
  await button(page, 'Confirmar').waitFor(SLOW);
  const hhmm = testId.replace('booking.slot.', '');
  return page.evaluate(
    ([day, time]) => new Date(`${day}T${time}:00`).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    [date, hhmm],
  );
}

/** The holder's appointment with the doctor at that start, as the service keeps it. */
function storedBooking(page, dateTime) {
  return page.evaluate(
    ([doctor, start]) =>
      globalThis.localService.db
        .query({
          collection: 'appointment',
          where: [{ field: 'practitionerUid', op: '==', value: doctor }],
        })
        .find((appointment) => appointment.dateTime === start) ?? null,
    [DOCTOR, dateTime],
  );
}

/** Books the first slot of the first free day after today; gives the booked start. */
async function book(page) {
  await openBooking(page);
  const date = await pickFreeDay(page);
  const dateTime = await pickFirstSlot(page, date);
  await button(page, 'Confirmar').click();
  await page.getByText('Sua consulta com Beatriz Figueiredo foi criada').waitFor(SLOW);
  await page.getByRole('button', { name: 'Ok' }).click();
  await atHome(page);
  return dateTime;
}

/** Neither my consultations' cancelled section nor its pending one lists the booking. */
async function notListed(page, uid) {
  // The seeded rows show that the section is open and drawn before the booking is looked for.
  await button(page, 'Canceladas').click(SLOW);
  await visible(page.getByTestId('myConsults.consult.demoAppointmentCancelled')).waitFor(SLOW);
  if (await visible(page.getByTestId(`myConsults.consult.${uid}`)).count())
    throw new Error('the withdrawn booking is listed under "Canceladas"');
  await button(page, 'Pendentes').click(SLOW);
  await visible(page.getByTestId('myConsults.consult.demoAppointmentRequested')).waitFor(SLOW);
  if (await visible(page.getByTestId(`myConsults.consult.${uid}`)).count())
    throw new Error('the withdrawn booking is listed under "Pendentes"');
}

/** Cancels an upcoming consultation from its pending screen and waits for it under "Canceladas". */
async function cancelFromUpcoming(page, uid) {
  await openEntry(page, 'Minhas Consultas');
  await button(page, 'Próximas').click(SLOW);
  await visible(page.getByTestId(`myConsults.consult.${uid}`)).click(SLOW);
  await button(page, 'Cancelar').click(SLOW);
  await page.getByText('Deseja mesmo cancelar esta consulta?').waitFor(SLOW);
  await page.getByRole('button', { name: 'Sim' }).click();
  await button(page, 'Canceladas').click(SLOW);
  await visible(page.getByTestId(`myConsults.consult.${uid}`)).waitFor(SLOW);
}

/** A confirmed 20-minute consultation with the doctor starting in four minutes; gives its uid. */
function seedConsultationSoon(page) {
  return page.evaluate((doctor) => {
    const handle = globalThis.localService;
    const start = Date.now() + 4 * 60000;
    const text = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
    const model = handle.db.get('appointment/demoAppointmentConfirmed');
    const id = `soon${start}`;
    handle.db.set(`appointment/${id}`, {
      ...model,
      uid: id,
      practitionerUid: doctor,
      dateTime: text(start),
      scheduledAt: handle.timestamp(start),
      consultDuration: 20,
      sessionDuration: 20,
      status: 'confirmed',
    });
    return id;
  }, DOCTOR);
}

/**
 * From home's card of the next consultation (offered five minutes before its start) to the waiting
 * room, which the practitioner opens: the video call, with the patient in its room.
 */
async function joinFromHomeCard(page, uid) {
  await visible(page.getByText('Dra. Beatriz Figueiredo')).waitFor(SLOW);
  await button(page, 'Entrar na consulta').click(SLOW);
  await visible(page.getByText('A consulta ainda não foi iniciada, aguarde nesta tela.')).waitFor(SLOW);
  await page.evaluate((id) => globalThis.localService.openWaitingRoom(id), uid);
  await button(page, 'Encerrar atendimento').waitFor(SLOW);
  await visible(page.getByTestId('call.status')).waitFor({
    state: 'detached',
    ...SLOW,
  });
}

/** Ends the call through its confirmation. */
async function endCall(page) {
  await button(page, 'Encerrar atendimento').click();
  await page.getByText('Tem certeza que deseja sair do atendimento?').waitFor(SLOW);
  await page.getByRole('button', { name: 'Sim' }).click();
}

module.exports = [
  {
    name: 'a booking from the home tile: a specialty, a name search, a doctor, a free day and a slot, then home',
    async run(page) {
      await signIn(page);
      const dateTime = await book(page);
      const appointment = await storedBooking(page, dateTime);
      if (!appointment || appointment.status !== 'requested' || appointment.consultType !== 'zentara')
        throw new Error(
          `the service holds no requested booking at ${dateTime}: ${JSON.stringify(appointment)}`,
        );
      const slot = await page.evaluate(
        ([doctor, start]) => globalThis.localService.db.get(`practitioner/${doctor}/appointment/${start}`),
        [DOCTOR, dateTime],
      );
      if (slot?.appointmentUid !== appointment.uid) throw new Error('the slot’s index document is missing');
      const copy = await page.evaluate(
        (uid) => globalThis.localService.db.get(`v2Appointment/${uid}`),
        appointment.uid,
      );
      if (copy?.start !== dateTime || copy?.status !== 'scheduled')
        throw new Error(`the HTTP API holds no copy of the booking: ${JSON.stringify(copy)}`);
    },
  },
  {
    name: 'a slot taken meanwhile and a start under two hours away are refused',
    async run(page) {
      await signIn(page);
      // The doctor works from a quarter of an hour from now, for three hours (late at night that is
      // tomorrow, and possibly next month).
      const soon = await page.evaluate((doctor) => {
        const pad = (n) => String(n).padStart(2, '0');
        const now = new Date();
        const start = new Date(Math.ceil((now.getTime() + 15 * 60000) / 300000) * 300000);
        const end = new Date(start.getTime() + 3 * 3600000);
        const offset = -start.getTimezoneOffset();
        const zone = `${offset < 0 ? '-' : '+'}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
        const slot = (at) => `${at.getDay()} ${pad(at.getHours())}:${pad(at.getMinutes())} ${zone}`;
        const date = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
        globalThis.localService.db.set(`practitioner/${doctor}/schedule/extra-${date}`, {
          date,
          schedule: [
            {
              start: slot(start),
              end: slot(end),
              consultType: 'zentara',
              patient: null,
              status: null,
            },
          ],
        });
        return date;
      }, DOCTOR);

      await openBooking(page, fromDrawer);
      if (soon.slice(0, 7) !== (await today(page)).slice(0, 7)) await button(page, 'Próximo mês').click();
      await visible(page.getByTestId(`booking.calendar.day.${soon}`)).click(SLOW);
      await pickFirstSlot(page, soon);
      await button(page, 'Confirmar').click();
      await page.getByText('É possível agendar uma consulta até 2 horas antes do seu início').waitFor(SLOW);
      await page.getByRole('button', { name: 'Ok' }).click();

      const date = await pickFreeDay(page);
      const dateTime = await pickFirstSlot(page, date);
      // Another patient books the slot before the confirm.
      await page.evaluate(
        ([doctor, start]) => {
          const { db } = globalThis.localService;
          db.set('appointment/anotherPatientsBooking', {
            uid: 'anotherPatientsBooking',
            patientUid: 'demoPatientNoContract',
            practitionerUid: doctor,
            dateTime: start,
            consultDuration: 20,
            sessionDuration: 20,
            consultType: 'zentara',
            status: 'requested',
          });
          db.set(`practitioner/${doctor}/appointment/${start}`, {
            dateTime: start,
            appointmentUid: 'anotherPatientsBooking',
            sessionDuration: 20,
            consultDuration: 20,
          });
        },
        [DOCTOR, dateTime],
      );
      await button(page, 'Confirmar').click();
      await page.getByText('Esse horário já foi reservado. Por favor, escolha outro horário').waitFor(SLOW);
      await page.getByRole('button', { name: 'Ok' }).click();
      const holder = await storedBooking(page, dateTime);
      if (holder?.uid !== 'anotherPatientsBooking') throw new Error('a taken slot was booked again');
    },
  },
  {
    name: 'a confirmed consultation shows under my consultations and is cancelled from its pending screen',
    async run(page) {
      await signIn(page);
      const dateTime = await book(page);
      const { uid } = await storedBooking(page, dateTime);
      await page.evaluate((id) => globalThis.localService.confirmAppointment(id), uid);

      await cancelFromUpcoming(page, uid);
      const stored = await page.evaluate((id) => globalThis.localService.db.get(`appointment/${id}`), uid);
      if (stored.status !== 'cancelledByPatient') throw new Error(`the consultation is ${stored.status}`);
    },
  },
  {
    name: 'a cancellation whose HTTP copy fails twice is told as done and listed under "Canceladas"',
    async run(page) {
      await signIn(page);
      const uid = 'demoAppointmentConfirmed';
      await page.evaluate(
        (id) =>
          globalThis.localService.failNext({
            op: 'http',
            method: 'PATCH',
            path: `/appointment/firebase-id/${id}`,
            status: 500,
            times: 2,
          }),
        uid,
      );

      await cancelFromUpcoming(page, uid);
      if (await page.getByText('Não foi possível cancelar a consulta').count())
        throw new Error('the patient was told the cancellation failed');
      const stored = await page.evaluate((id) => globalThis.localService.db.get(`appointment/${id}`), uid);
      if (stored.status !== 'cancelledByPatient') throw new Error(`the consultation is ${stored.status}`);
    },
  },
  {
    name: 'a booking whose HTTP copy fails is told as failed and never listed as cancelled, also after a reload',
    async run(page) {
      await signIn(page);
      await openBooking(page);
      const date = await pickFreeDay(page);
      const dateTime = await pickFirstSlot(page, date);
      await page.evaluate(() =>
        globalThis.localService.failNext({ op: 'http', method: 'POST', path: '/appointment', status: 500 }),
      );
      await button(page, 'Confirmar').click();
      await visible(page.getByRole('alert')).filter({ hasText: 'Ops, aconteceu um erro' }).waitFor(SLOW);
      const withdrawn = await storedBooking(page, dateTime);
      if (withdrawn?.withdrawn !== true)
        throw new Error(`the booking was not withdrawn: ${JSON.stringify(withdrawn)}`);

      await button(page, /^Consultas/).click(SLOW);
      await notListed(page, withdrawn.uid);

      await page.evaluate(() => globalThis.localService.flush());
      await page.waitForFunction(
        () => JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').Patient ?? 'null')?.info?.uid,
        null,
        SLOW,
      );
      await page.reload({ waitUntil: 'load' });
      await atHome(page);
      await openEntry(page, 'Minhas Consultas');
      await notListed(page, withdrawn.uid);
    },
  },
  {
    name: 'a consultation in four minutes: home’s card, the waiting room, the video call, its end and the rating',
    async run(page) {
      await signIn(page);
      const uid = await seedConsultationSoon(page);
      await joinFromHomeCard(page, uid);
      await page.evaluate((id) => globalThis.localService.addDoctorVideo(id), uid);
      await visible(page.getByText('Vídeo do médico')).waitFor(SLOW);
      const counter = visible(page.getByTestId('call.counter'));
      await page.waitForFunction(
        () => /^\d{2}:\d{2}$/.test(document.querySelector('[data-testid="call.counter"]')?.textContent ?? ''),
        null,
        SLOW,
      );
      const first = await counter.textContent();
      await page.waitForFunction(
        (shown) =>
          [...document.querySelectorAll('[data-testid="call.counter"]')].some(
            (el) => /^\d{2}:\d{2}$/.test(el.textContent) && el.textContent !== shown,
          ),
        first,
        SLOW,
      );

      await endCall(page);
      await visible(page.getByRole('radio', { name: '4 de 5 estrelas' }))
        .first()
        .click(SLOW);
      await button(page, 'Avaliar e continuar').click();
      await page.waitForFunction(
        (id) => globalThis.localService.db.get(`appointment/${id}`)?.rating === 4,
        uid,
        SLOW,
      );
      await atHome(page);
    },
  },
  {
    name: 'a call left while the appointment cannot be read: out of the room, its end reported, on to the rating',
    async run(page) {
      await signIn(page);
      const uid = await seedConsultationSoon(page);
      await joinFromHomeCard(page, uid);
      await page.waitForFunction(
        ([id, patient]) => globalThis.localService.videoRoom(id).members.includes(patient),
        [uid, DEMO_UID],
        SLOW,
      );

      await page.evaluate(
        (id) => globalThis.localService.failNext({ op: 'get', path: `appointment/${id}` }),
        uid,
      );
      await endCall(page);
      await button(page, 'Avaliar e continuar').waitFor(SLOW);
      await visible(page.getByRole('radio', { name: '5 de 5 estrelas' }))
        .first()
        .waitFor(SLOW);
      const after = await page.evaluate(
        (id) => ({
          members: globalThis.localService.videoRoom(id).members,
          appointment: globalThis.localService.db.get(`appointment/${id}`),
        }),
        uid,
      );
      if (after.members.length > 0) throw new Error(`still in the room: ${JSON.stringify(after.members)}`);
      if (after.appointment?.paymentStatus !== 'patient' || after.appointment?.status !== 'finished')
        throw new Error(`the end was not reported: ${JSON.stringify(after.appointment)}`);
    },
  },
];
