import { translate } from '~/i18n';
import { log } from '~/integrations/analytics';
import { routes } from '~/navigation';
import type { DialogPort } from '~/platform/dialog/types';
import type { StatusSocketPort } from '~/platform/statusSocket/types';
import { CONSULT_TYPE, STATUS_REQUESTED } from '~/store/Appointment/Appointment.constants';
import type {
  AppointmentRecord,
  QueueInformation,
  UrgentCareAppointmentRequest,
} from '~/store/Appointment/Appointment.types';
import type { PatientRecord } from '~/store/Patient/Patient.types';

import { alertReadFailure, type ReadAppointment } from '../keptAppointment';

import {
  CONSULT_STATUS,
  CONSULTATION_API_EVENTS,
  PROVIDER_TYPE,
  WEBSOCKET_EVENT_TYPE,
  type ProviderType,
} from './api/constants';
import { ImmediateConsultationApi, type ImmediateConsultation } from './api/ImmediateConsultationApi';
import { buildUrgentCareRequest, queueStatusTarget } from './rules';
import { ConsultationStatusSocket, type SocketEvent } from './statusSocket';

/** What identifies one answered status: the appointment and its status. */
function answerOf(status: unknown, appointmentUid: string | undefined): string {
  return `${appointmentUid ?? ''}\u0000${String(status)}`;
}

/** The poll period of the queue information. */
export const POLL_PERIOD_MS = 30 * 1000;

/** What the queue needs of the store and the navigator, as they stand at each render. */
export interface QueueInputs {
  patient: PatientRecord | null;
  /** The person chosen to be seen (a child dependent's uid); the patient when absent. */
  personUid?: string | null;
  createAppointment: (
    request: UrgentCareAppointmentRequest,
    onSuccess: (created: AppointmentRecord) => void,
    onError: (error: unknown) => void,
  ) => unknown;
  getQueueInformation: (appointment: AppointmentRecord) => Promise<QueueInformation>;
  /** Resolves true once cancelled, false when the cancellation failed. */
  cancelAppointment: (appointmentUid: string, consultType: string) => Promise<boolean>;
  /** Reads the held appointment again (when the queue is shown again, and before it is cancelled). */
  readAppointment: ReadAppointment;
  navigate: (screen: string, params?: Record<string, unknown>) => unknown;
  goBack: () => unknown;
}

/** What the screen draws; each setter is a React state setter. */
export interface QueueView {
  setAppointment: (appointment: AppointmentRecord | null) => void;
  setQueueInformation: (information: QueueInformation | null) => void;
  setConsultation: (consultation: ImmediateConsultation | null) => void;
  setProviderType: (type: ProviderType | null) => void;
}

export interface QueueServices {
  client: ImmediateConsultationApi;
  statusSocket: StatusSocketPort;
  dialog: DialogPort;
}

/**
 * One visit of the urgent-care queue: the bootstrap, the secondary path's polling, the primary
 * path's consultation, the status socket and the cancellation. The screen hands it the latest store
 * values on every render and draws what it sets.
 */
export class QueueRunner {
  private inputs: QueueInputs;
  private appointment: AppointmentRecord | null;
  private consultation: ImmediateConsultation | null = null;
  private providerType: ProviderType | null = null;
  private polling = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private creating = false;
  /** Set once the patient asked to leave: nothing is handed over or created for them afterwards. */
  private closing = false;
  private cancelling = false;
  private stopped = false;
  private focused = true;
  /** The appointment and status the status rule last answered: each change is answered once. */
  private answeredStatus: string | null = null;
  private readonly socket: ConsultationStatusSocket;

  constructor(
    inputs: QueueInputs,
    initialAppointment: AppointmentRecord | null,
    private readonly view: QueueView,
    private readonly services: QueueServices,
  ) {
    this.inputs = inputs;
    this.appointment = initialAppointment;
    this.socket = new ConsultationStatusSocket(services.statusSocket, services.client, (event) =>
      this.onSocketEvent(event),
    );
  }

  update(inputs: QueueInputs, focused: boolean): void {
    const shownAgain = focused && !this.focused;
    this.inputs = inputs;
    this.focused = focused;
    if (!shownAgain) return;
    void this.readAgain();
    // The poll rested while another screen lay over the queue: the estimate is asked for at once.
    if (this.polling && !this.stopped) void this.pollStep();
  }

  /**
   * Shown again after another screen: the held appointment is read again, so the status rule answers
   * what changed meanwhile. A failed read is said; the queue stays as it was.
   */
  private async readAgain(): Promise<void> {
    const held = this.appointment;
    if (!held?.uid || this.stopped) return;
    try {
      await this.inputs.readAppointment(held.uid);
    } catch (failure) {
      if (!this.stopped && this.focused) alertReadFailure(failure, this.services.dialog);
    }
  }

  /** The screen is shown: the socket opens and the bootstrap runs, once. */
  start(): void {
    void this.socket.open();
    void this.bootstrap();
  }

  /** The screen went away: its timer stops and its socket closes; the appointment stays as it is. */
  stop(): void {
    this.stopped = true;
    this.stopPolling();
    this.socket.close();
  }

  // ---- bootstrap ---------------------------------------------------------------------

  private async getProvider(): Promise<string | undefined> {
    const answer = await this.services.client.getProvider();
    if (answer?.data) {
      this.setProviderType(
        answer.data.providerType === 'PRIMARY' ? PROVIDER_TYPE.PRIMARY : PROVIDER_TYPE.SECONDARY,
      );
    }
    return answer?.data?.providerType;
  }

  private async bootstrap(): Promise<void> {
    const provider = await this.getProvider();
    if (this.stopped) return;
    if (provider === 'PRIMARY') await this.initPrimaryProvider();
    else this.initSecondaryProvider();
  }

  private initSecondaryProvider(): void {
    void this.pollStep();
    this.startPolling();
    this.socket.close();
  }

  private async initPrimaryProvider(): Promise<void> {
    try {
      const patient = this.inputs.patient;
      if (!patient) throw new Error('No patient');
      const list = await this.services.client.getPatientImmediateConsultations(patient.uid);
      if (!Array.isArray(list)) throw new Error('No consultation list');
      if (this.hasStartedConsultation(list) || this.hasQueuedConsultation(list)) return;
      const contractId = patient.contractSettings?.contract?.uid;
      const created = await this.services.client.createPatientImmediateConsultation(patient.uid, contractId);
      if (!created?.id) throw new Error('No consultation');
      const appointment = await this.createUrgentAppointment(created.id, PROVIDER_TYPE.PRIMARY);
      this.setConsultation(created);
      this.setAppointment(appointment);
    } catch (failure) {
      log('initPrimaryProvider error: ', { message: String((failure as Error)?.message ?? failure) });
      if (this.stopped) return;
      this.services.dialog.alert(
        'Não foi possível iniciar a consulta. Por favor, entre em contato com nosso time de suporte',
        undefined,
        [{ text: 'Entendi', style: 'destructive', onPress: () => void this.onPressCancelAppointment(false) }],
      );
    }
  }

  private openCall(consultation: ImmediateConsultation): void {
    this.inputs.navigate(routes.appointment.call.page, {
      roomCode: consultation.callProviderData?.patientRoomCode,
      consultationId: consultation.id,
    });
  }

  private hasStartedConsultation(list: ImmediateConsultation[]): boolean {
    const started = list.find((entry) => entry?.status === CONSULT_STATUS.STARTED);
    if (!started) return false;
    this.setConsultation(started);
    this.openCall(started);
    return true;
  }

  private hasQueuedConsultation(list: ImmediateConsultation[]): boolean {
    const queued = list.find((entry) => entry?.status === CONSULT_STATUS.QUEUED);
    if (!queued) return false;
    this.setConsultation(queued);
    return true;
  }

  // ---- the secondary path ---------------------------------------------------------------

  /** Creates the urgent-care appointment for the person chosen, from the patient record as it is now. */
  private createUrgentAppointment(
    consultationId?: string,
    providerType?: ProviderType,
  ): Promise<AppointmentRecord> {
    const patient = this.inputs.patient;
    if (!patient) return Promise.reject(new Error('No patient'));
    const request = buildUrgentCareRequest(patient, this.inputs.personUid, consultationId, providerType);
    return new Promise((resolve, reject) => {
      this.inputs.createAppointment(request, resolve, reject);
    });
  }

  /**
   * One poll: the appointment is created once (never when one is held), then the queue
   * information is read for it. A failure ends the step silently; the next tick tries again.
   */
  private async pollStep(): Promise<void> {
    let held = this.appointment;
    if (!held) {
      if (this.creating) return;
      this.creating = true;
      try {
        held = await this.createUrgentAppointment();
      } catch {
        return;
      } finally {
        this.creating = false;
      }
      if (this.closing) {
        // The patient gave up while it was being made: it must not wait in the queue for nobody.
        void this.inputs.cancelAppointment(held.uid, CONSULT_TYPE.URGENT_CARE);
        return;
      }
      this.setAppointment(held);
    }
    try {
      const information = await this.inputs.getQueueInformation(held);
      if (!this.stopped && !this.closing) this.view.setQueueInformation(information ?? null);
    } catch {
      // Silent: the held values stay and the next tick asks again.
    }
  }

  private startPolling(): void {
    this.polling = true;
    if (this.timer) return;
    // Like every screen's timer, the poll runs only while the queue is the screen shown.
    this.timer = setInterval(() => {
      if (this.polling && !this.stopped && this.focused) void this.pollStep();
    }, POLL_PERIOD_MS);
  }

  private stopPolling(): void {
    this.polling = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * The status rule, run when the held appointment's status or uid changes (the live list carries the
   * status): confirmed opens the call, finished and cancelled their notices; polling stops then. A
   * change that came while another screen was on top is answered once the queue is shown again; a
   * change already answered is not, so going back from the call does not lead straight to it again.
   */
  applyStatus(status: unknown, appointmentUid: string | undefined): void {
    if (this.providerType !== PROVIDER_TYPE.SECONDARY || this.closing || this.stopped || !this.focused)
      return;
    if (answerOf(status, appointmentUid) === this.answeredStatus) return;
    this.handOver(status, appointmentUid);
  }

  /**
   * Answers a status of the held appointment: where the status rule has a screen for it, polling stops
   * and that screen opens. Returns whether it opened one.
   */
  private handOver(status: unknown, appointmentUid: string | undefined): boolean {
    this.answeredStatus = answerOf(status, appointmentUid);
    const target = queueStatusTarget(status);
    if (!target || !appointmentUid) return false;
    this.stopPolling();
    this.inputs.navigate(routes.getCareStack.page, { screen: target, params: { appointmentUid } });
    return true;
  }

  // ---- socket ------------------------------------------------------------------------------

  private onSocketEvent(event: SocketEvent): void {
    if (event.type === WEBSOCKET_EVENT_TYPE.MESSAGE) this.handleMessageEvent(event.payload);
    else if (event.type === WEBSOCKET_EVENT_TYPE.ERROR) {
      log('__ERROR__', { message: String((event.payload as Error)?.message ?? event.payload) });
    } else {
      // An opening and a closing are one kind; a closing socket never cancels the appointment.
      log('__OPEN_CONNECTION__');
    }
  }

  handleMessageEvent(data: unknown): void {
    if (typeof data !== 'string' || this.stopped) return;
    let message: { event?: unknown; consultation?: ImmediateConsultation } | null;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.event === CONSULTATION_API_EVENTS.STARTED) {
      const consultation = message.consultation;
      if (this.consultation && consultation && consultation.id === this.consultation.id) {
        this.openCall(consultation);
      }
    } else if (message.event === CONSULTATION_API_EVENTS.FINISHED) {
      this.onPressCancelAppointment(true);
    }
  }

  // ---- leaving ------------------------------------------------------------------------------

  /** Leaving through the arrow or the button: asks first (unless told not to), then closes the queue. */
  onPressCancelAppointment(ask: boolean): void {
    if (!ask) {
      void this.closeAppointmentQueue();
      return;
    }
    this.services.dialog.alert(translate('urgentCare.urgentCareQueue.confirmCancel.title'), undefined, [
      {
        text: translate('urgentCare.urgentCareQueue.confirmCancel.yes'),
        style: 'destructive',
        onPress: () => void this.closeAppointmentQueue(),
      },
      { text: translate('urgentCare.urgentCareQueue.confirmCancel.no'), style: 'default' },
    ]);
  }

  /**
   * Cancels the held appointment and goes back once that went through; a failure is said and the
   * queue stays. The appointment is read again first: one that the service has confirmed, started or
   * closed meanwhile is never cancelled from here, its own screen opens instead.
   */
  async closeAppointmentQueue(): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    this.closing = true;
    const held = this.appointment;
    if (held) {
      let fresh: AppointmentRecord | null;
      try {
        fresh = await this.inputs.readAppointment(held.uid);
      } catch {
        this.keepQueue();
        if (!this.stopped) this.services.dialog.alert(translate('urgentCare.urgentCareQueue.cancelError'));
        return;
      }
      if (fresh && fresh.status !== STATUS_REQUESTED) {
        this.keepQueue();
        // One of a status the rule has no screen for is not cancelled either: the patient is told so.
        if (!this.stopped && !this.handOver(fresh.status, held.uid)) {
          this.services.dialog.alert(translate('urgentCare.urgentCareQueue.cancelError'));
        }
        return;
      }
      if (this.providerType === PROVIDER_TYPE.PRIMARY && this.consultation) {
        await ImmediateConsultationApi.updateImmediateConsultation(this.consultation.id, {
          status: CONSULT_STATUS.CANCELED,
        });
      }
      // The queue holds urgent-care appointments only, whatever a stored record claims.
      const cancelled = await this.inputs.cancelAppointment(held.uid, CONSULT_TYPE.URGENT_CARE);
      if (!cancelled) {
        this.keepQueue();
        if (!this.stopped) {
          this.services.dialog.alert(translate('urgentCare.urgentCareQueue.cancelError'));
        }
        return;
      }
      if (this.providerType === PROVIDER_TYPE.PRIMARY) this.socket.close();
      else this.stopPolling();
    }
    this.cancelling = false;
    if (!this.stopped) this.inputs.goBack();
  }

  /** The patient stays in the queue after all: it may be left, and hand over, again. */
  private keepQueue(): void {
    this.closing = false;
    this.cancelling = false;
  }

  // ---- held values ----------------------------------------------------------------------------

  private setAppointment(appointment: AppointmentRecord | null): void {
    this.appointment = appointment;
    if (!this.stopped) this.view.setAppointment(appointment);
  }

  private setConsultation(consultation: ImmediateConsultation | null): void {
    this.consultation = consultation;
    if (!this.stopped) this.view.setConsultation(consultation);
  }

  private setProviderType(type: ProviderType): void {
    this.providerType = type;
    if (!this.stopped) this.view.setProviderType(type);
  }
}
