import { getLocalService } from '~/platform/local';
import {
  DEMO_APPOINTMENT_CANCELLED,
  DEMO_APPOINTMENT_CONFIRMED,
  DEMO_APPOINTMENT_FINISHED,
  DEMO_APPOINTMENT_REQUESTED,
  DEMO_APPOINTMENT_WALK_IN,
} from '~/platform/local/seed/appointments';
import { DEMO_HOLDER_UID } from '~/platform/local/seed/account';

import { getAppointmentRoute } from '../Appointment.routing';
import type { AppointmentRecord } from '../Appointment.types';

function appointment(uid: string): AppointmentRecord {
  return { ...(getLocalService().db.read(`appointment/${uid}`) ?? {}), uid };
}

describe('the demo world', () => {
  beforeEach(() => {
    getLocalService().reset({ seed: true });
  });

  it.each([
    [DEMO_APPOINTMENT_CONFIRMED, 'AppointmentPending'],
    [DEMO_APPOINTMENT_REQUESTED, 'AppointmentPending'],
    [DEMO_APPOINTMENT_FINISHED, 'AppointmentRate'],
    [DEMO_APPOINTMENT_CANCELLED, 'AppointmentPending'],
    [DEMO_APPOINTMENT_WALK_IN, 'UrgentCareFinished'],
  ])('holds the holder’s consultation %s, routed to %s', async (uid, page) => {
    const record = appointment(uid);
    expect(record.patientUid).toBe(DEMO_HOLDER_UID);
    await expect(getAppointmentRoute(record, 'myConsults')).resolves.toMatchObject({ page });
  });

  it('keeps the waiting room on and the booked slots indexed', () => {
    const db = getLocalService().db;
    expect(db.read('config/wait_room')).toEqual({ disabled: false });
    const confirmed = appointment(DEMO_APPOINTMENT_CONFIRMED);
    expect(
      db.read(`practitioner/${confirmed.practitionerUid}/appointment/${confirmed.dateTime}`),
    ).toMatchObject({
      appointmentUid: DEMO_APPOINTMENT_CONFIRMED,
    });
    const cancelled = appointment(DEMO_APPOINTMENT_CANCELLED);
    expect(
      db.read(`practitioner/${cancelled.practitionerUid}/appointment/${cancelled.dateTime}`),
    ).toBeUndefined();
  });

  it('lets the control handle confirm an appointment and open its waiting room', () => {
    const control = getLocalService().control as unknown as {
      confirmAppointment(uid: string): AppointmentRecord;
      setWaitingRoomStatus(uid: string, status: string): Record<string, unknown>;
    };
    expect(control.confirmAppointment(DEMO_APPOINTMENT_REQUESTED)).toMatchObject({
      status: 'confirmed',
      openTok: { sessionId: expect.any(String), practitionerToken: expect.any(String) },
    });
    control.setWaitingRoomStatus(DEMO_APPOINTMENT_REQUESTED, 'in-progress');
    expect(getLocalService().db.read(`waitRooms/${DEMO_APPOINTMENT_REQUESTED}`)).toMatchObject({
      status: 'in-progress',
    });
    expect(() => control.confirmAppointment('missing')).toThrow();
  });
});
