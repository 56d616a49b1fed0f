import type { Action } from 'redux';

import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import type { Unsubscribe } from '~/platform/types';

import { toUtcText } from '../Appointment/Appointment.constants';
import { errorText } from '../errors';
import type { AppThunk } from '../types';
import * as backend from './Chat.backend';
import type { ChatParties, ChatPicture } from './Chat.backend';
import type { ChatParty, ChatRecord, ChatUser, MessageRecord, OutgoingMessage } from './Chat.types';

const FILE = 'store/Chat/Chat.actions';

export const GET_MESSAGES_STARTED = 'GET_MESSAGES_STARTED';
export const GET_MESSAGES_SUCCESS = 'GET_MESSAGES_SUCCESS';
export const GET_MESSAGES_ERROR = 'GET_MESSAGES_ERROR';
export const MARK_RECEIVED = 'MARK_RECEIVED';
export const ADD_MESSAGES_STARTED = 'ADD_MESSAGES_STARTED';
export const ADD_MESSAGES_SUCCESS = 'ADD_MESSAGES_SUCCESS';
export const ADD_MESSAGES_ERROR = 'ADD_MESSAGES_ERROR';
export const GET_CHAT_LIST_STARTED = 'GET_CHAT_LIST_STARTED';
export const GET_CHAT_LIST_SUCCESS = 'GET_CHAT_LIST_SUCCESS';
export const GET_CHAT_LIST_ERROR = 'GET_CHAT_LIST_ERROR';
export const IMAGE_UPLOAD_STARTED = 'IMAGE_UPLOAD_STARTED';
export const IMAGE_UPLOAD_SUCCESS = 'IMAGE_UPLOAD_SUCCESS';
export const IMAGE_UPLOAD_ERROR = 'IMAGE_UPLOAD_ERROR';

export interface ChatAction extends Action<string> {
  [field: string]: unknown;
  messages?: MessageRecord[];
  list?: ChatRecord[];
  message?: MessageRecord;
  messageId?: string;
  error?: unknown;
}

export const getMessagesStarted = (): ChatAction => ({ type: GET_MESSAGES_STARTED });
export const getMessagesSuccess = (messages: MessageRecord[]): ChatAction => ({
  type: GET_MESSAGES_SUCCESS,
  messages,
});
export const getMessagesError = (error: unknown): ChatAction => ({ type: GET_MESSAGES_ERROR, error });
export const setMarkReceived = (messageId: string): ChatAction => ({ type: MARK_RECEIVED, messageId });
export const addMessagesStarted = (): ChatAction => ({ type: ADD_MESSAGES_STARTED });
export const addMessagesSuccess = (messages: MessageRecord[]): ChatAction => ({
  type: ADD_MESSAGES_SUCCESS,
  messages,
});
export const addMessagesError = (error: unknown): ChatAction => ({ type: ADD_MESSAGES_ERROR, error });
export const getChatListStarted = (): ChatAction => ({ type: GET_CHAT_LIST_STARTED });
export const getChatListSuccess = (list: ChatRecord[]): ChatAction => ({ type: GET_CHAT_LIST_SUCCESS, list });
export const getChatListError = (error: unknown): ChatAction => ({ type: GET_CHAT_LIST_ERROR, error });
export const imageUploadStarted = (): ChatAction => ({ type: IMAGE_UPLOAD_STARTED });
export const imageUploadSuccess = (message: MessageRecord): ChatAction => ({
  type: IMAGE_UPLOAD_SUCCESS,
  message,
});
export const imageUploadError = (error: unknown): ChatAction => ({ type: IMAGE_UPLOAD_ERROR, error });

export { createChatUid } from './Chat.backend';

/** Ids only: a crash-log line never carries a message's text or a person's record. */
function messageIds(messages: readonly OutgoingMessage[]): unknown[] {
  return Array.isArray(messages) ? messages.map((message) => message?._id ?? null) : [];
}

/**
 * Sends text; ends once the chat document and the messages are written (true), or once the
 * failure is in `error` (false), so the screen can give the text back.
 */
export const addChatMessages =
  (practitioner: ChatParty, patient: ChatParty, messages: OutgoingMessage[]): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(addMessagesStarted());
    try {
      dispatch(addMessagesSuccess(await backend.addMessages(practitioner, patient, messages)));
      return true;
    } catch (failure) {
      recordError(failure, {
        file: FILE,
        function: 'addChatMessage',
        params: {
          practitionerUid: practitioner?.uid,
          patientUid: patient?.uid,
          messageIds: messageIds(messages),
        },
      });
      dispatch(addMessagesError(failure));
      return false;
    }
  };

/**
 * Sends a picture; ends once its message is written with the chat's update (true), or once the
 * failure is in `error` (false). With `parties` a pair's first message creates the chat document.
 */
export const uploadImage =
  (
    chatUid: string,
    picture: ChatPicture,
    user: ChatUser,
    parties?: ChatParties,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(imageUploadStarted());
    try {
      dispatch(imageUploadSuccess(await backend.uploadImage(chatUid, picture, user, parties)));
      return true;
    } catch (failure) {
      // The picture's address may be a whole data: text; the chat and author ids suffice.
      recordError(failure, { file: FILE, function: 'uploadImage', params: { chatUid, userUid: user?._id } });
      dispatch(imageUploadError(failure));
      return false;
    }
  };

/** Sets the patient's unread count to 0 and their last visit to now; ends with the write. */
export const markChatAsRead =
  ({ practitionerUid, patientUid }: { practitionerUid: string; patientUid: string }): AppThunk =>
  async (dispatch) => {
    try {
      await backend.updateChat({
        chatUid: backend.createChatUid(practitionerUid, patientUid),
        update: { 'unreadMessages.patient': 0, 'lastVisit.patient': toUtcText(Date.now()) },
      });
    } catch (failure) {
      recordError(failure, {
        file: FILE,
        function: 'markChatAsRead',
        params: { practitionerUid, patientUid },
      });
      dispatch(getMessagesError(failure));
    }
  };

export const updateMarkReceived =
  (practitionerUid: string, patientUid: string, messageId: string): AppThunk =>
  async (dispatch) => {
    try {
      await backend.updateReceived(practitionerUid, patientUid, messageId);
      dispatch(setMarkReceived(messageId));
    } catch (failure) {
      recordError(failure, {
        file: FILE,
        function: 'updateMarkReceived',
        params: { practitionerUid, patientUid },
      });
      dispatch(getMessagesError(failure));
    }
  };

/** One read of the patient's chats; ends at once, the outcome follows when the read settles. */
export const getChatList =
  (patientUid: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(getChatListStarted());
    backend.getChatList(patientUid).then(
      (list) => {
        dispatch(getChatListSuccess(list));
      },
      (failure: unknown) => {
        recordError(failure, { file: FILE, function: 'getChatList' });
        dispatch(getChatListError(errorText(failure)));
      },
    );
  };

/** Keeps `callback` fed with the patient's chats; gives the function that closes the listener. */
export function hookChatCollectionSnapshot(
  patientUid: string,
  callback: (list: ChatRecord[]) => void,
): Unsubscribe {
  return documents.onQuery(
    backend.getChatCollection(patientUid),
    (snapshot) => callback(backend.chatListMapper(snapshot)),
    (failure) => recordError(failure, { file: FILE, function: 'hookChatCollectionSnapshot' }),
  );
}

/** Keeps `callback` fed with the pair's messages, newest first. */
export function hookGetMessages(
  practitionerUid: string,
  patientUid: string,
  callback: (messages: MessageRecord[]) => void,
): Unsubscribe {
  return backend.hookMessagesSnapshot(practitionerUid, patientUid, callback);
}
