import {
  ADD_MESSAGES_ERROR,
  GET_CHAT_LIST_ERROR,
  GET_CHAT_LIST_STARTED,
  GET_CHAT_LIST_SUCCESS,
  GET_MESSAGES_ERROR,
  GET_MESSAGES_STARTED,
  GET_MESSAGES_SUCCESS,
  IMAGE_UPLOAD_ERROR,
  type ChatAction,
} from './Chat.actions';
import type { ChatRecord, MessageRecord } from './Chat.types';

export interface ChatState {
  /** The open chat's messages, newest first, as the message listener delivered them. */
  messages: MessageRecord[];
  /** The patient's chats, latest `dateLastMessage` first. */
  list: ChatRecord[];
  /** The last failure's message (or the failure itself when it has none). */
  error: unknown;
}

export const initialState: ChatState = {
  messages: [],
  list: [],
  error: null,
};

function failureText(error: unknown): unknown {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : (error ?? null);
}

/** Latest first by the UTC text; chats without a date lead; equal dates keep the delivery's order. */
export function sortChatList(list: readonly ChatRecord[]): ChatRecord[] {
  const dated = (chat: ChatRecord) =>
    typeof chat?.dateLastMessage === 'string' ? chat.dateLastMessage : null;
  return list
    .filter((chat) => chat && typeof chat === 'object')
    .map((chat, index) => ({ chat, index, date: dated(chat) }))
    .sort((a, b) => {
      if (a.date !== b.date) {
        if (a.date === null) return -1;
        if (b.date === null) return 1;
        return a.date < b.date ? 1 : -1;
      }
      return a.index - b.index;
    })
    .map((entry) => entry.chat);
}

export function Chat(state: ChatState = initialState, action: ChatAction): ChatState {
  switch (action.type) {
    case GET_CHAT_LIST_STARTED:
      return { ...state, error: null };
    case GET_MESSAGES_STARTED:
      return { ...state, messages: [], error: null };
    case GET_CHAT_LIST_SUCCESS:
      return { ...state, list: sortChatList(Array.isArray(action.list) ? action.list : []), error: null };
    case GET_MESSAGES_SUCCESS:
      return { ...state, messages: Array.isArray(action.messages) ? action.messages : [], error: null };
    case GET_CHAT_LIST_ERROR:
    case GET_MESSAGES_ERROR:
      return { ...state, messages: [], error: failureText(action.error) };
    case IMAGE_UPLOAD_ERROR:
    case ADD_MESSAGES_ERROR:
      // A send that did not go through is shown, not swallowed.
      return { ...state, error: failureText(action.error) };
    default:
      return state;
  }
}
