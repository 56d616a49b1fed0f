export { Chat, initialState } from './Chat.reducer';
export {
  addChatMessages,
  addMessagesError,
  addMessagesStarted,
  addMessagesSuccess,
  createChatUid,
  getChatList,
  getChatListError,
  getChatListStarted,
  getChatListSuccess,
  getMessagesError,
  getMessagesStarted,
  getMessagesSuccess,
  hookChatCollectionSnapshot,
  hookGetMessages,
  markChatAsRead,
  setMarkReceived,
  updateMarkReceived,
  uploadImage,
} from './Chat.actions';
export { chatListSelector, selectChatFromRoute, selectChatInfoForAppointment } from './Chat.selectors';
export type { ChatParties, ChatPicture } from './Chat.backend';
export type { ChatParty, ChatRecord, ChatUser, MessageRecord, OutgoingMessage } from './Chat.types';
