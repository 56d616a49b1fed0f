import { createSelector } from 'reselect';

import { selectAppointmentFromRoute } from '../Appointment/Appointment.selectors';
import type { RootState } from '../types';
import { createChatUid } from './Chat.backend';
import type { ChatRecord } from './Chat.types';

export const chatListSelector = (state: RootState): ChatRecord[] => state.Chat.list;

interface ChatRouteProps {
  route?: { params?: { chatUid?: unknown; [param: string]: unknown } | null } | null;
  [prop: string]: unknown;
}

const selectRouteChatUid = (_state: RootState, props?: ChatRouteProps | null): unknown =>
  props?.route?.params?.chatUid;

/** The chat the route names: null without a `chatUid`, undefined when the patient has no such chat. */
export const selectChatFromRoute = createSelector(
  [chatListSelector, selectRouteChatUid],
  (list, chatUid): ChatRecord | null | undefined => {
    if (typeof chatUid !== 'string' || chatUid === '') return null;
    return (Array.isArray(list) ? list : []).find((chat) => chat?.uid === chatUid);
  },
);

/** The chat of the route's appointment: null without a known appointment, undefined before the first message. */
export const selectChatInfoForAppointment = createSelector(
  [chatListSelector, selectAppointmentFromRoute],
  (list, appointment): ChatRecord | null | undefined => {
    if (!appointment) return null;
    const { practitionerUid, patientUid } = appointment as {
      practitionerUid?: unknown;
      patientUid?: unknown;
    };
    if (typeof practitionerUid !== 'string' || typeof patientUid !== 'string') return undefined;
    const chatUid = createChatUid(practitionerUid, patientUid);
    return (Array.isArray(list) ? list : []).find((chat) => chat?.uid === chatUid);
  },
);
