// The chats: the list and the conversation.
export { ChatScreen as Chat, MyChats } from '~/screens/Chat';
