import { useCallback, useEffect, useState } from 'react';

import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { pressTakeCapture } from '~/components/UserImage';
import { translate } from '~/i18n';
import type { Unsubscribe } from '~/platform/types';
import {
  addChatMessages,
  getMessagesSuccess,
  hookGetMessages,
  markChatAsRead,
  uploadImage,
} from '~/store/Chat/Chat.actions';
import { createChatUid, type ChatParties, type ChatPicture } from '~/store/Chat/Chat.backend';
import type { ChatParty, ChatUser, MessageRecord, OutgoingMessage } from '~/store/Chat/Chat.types';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { colors } from '~/theme';
import { getDoctorName, getUserName } from '~/utils/lookups';

import { useNavigationOperations } from '../Legal/useNavigationOperations';
import { ChatView } from './ChatView';

/** How long the spinner stays after a delivery, so an earlier conversation never flashes. */
export const SETTLE_MS = 400;

export interface ChatScreenProps {
  practitioner: ChatParty | null;
  patient: ChatParty | null;
  messages: MessageRecord[];
  goBack: () => unknown;
  addChatMessages: (
    practitioner: ChatParty,
    patient: ChatParty,
    messages: OutgoingMessage[],
  ) => Promise<boolean>;
  getMessagesSuccess: (messages: MessageRecord[]) => unknown;
  /** Resolves false when the picture could not be stored or its message not written. */
  uploadImage: (
    chatUid: string,
    picture: ChatPicture,
    user: ChatUser,
    parties: ChatParties,
  ) => Promise<boolean>;
  markChatAsRead: (pair: { practitionerUid: string; patientUid: string }) => unknown;
  hookGetMessages: (
    practitionerUid: string,
    patientUid: string,
    callback: (messages: MessageRecord[]) => void,
  ) => Unsubscribe;
}

/** The conversation of the patient with the practitioner last loaded, marked as read when opened. */
export function ChatScreen({
  practitioner,
  patient,
  messages,
  goBack: back,
  addChatMessages: send,
  getMessagesSuccess: deliver,
  uploadImage: upload,
  markChatAsRead: markRead,
  hookGetMessages: listen,
}: ChatScreenProps) {
  // The pair whose messages have been shown: a new record of either side opens behind the spinner again.
  const [shownFor, setShownFor] = useState<{ practitioner: ChatParty; patient: ChatParty } | null>(null);
  // The last send's failure, text or picture, in the conversation it belongs to; the next send clears it.
  const [sendError, setSendError] = useState<{ chatUid: string; text: string } | null>(null);

  useEffect(() => {
    if (!practitioner || !patient) return undefined;
    const pair = { practitioner, patient };
    markRead({ practitionerUid: practitioner.uid, patientUid: patient.uid });
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = listen(practitioner.uid, patient.uid, (delivered) => {
      deliver(delivered);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setShownFor(pair), SETTLE_MS);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [practitioner, patient, markRead, listen, deliver]);

  const loading =
    !practitioner || !patient || shownFor?.practitioner !== practitioner || shownFor?.patient !== patient;
  if (loading) return <Loading testID="chat.loading" />;

  const author: ChatUser = { _id: patient.uid, name: getUserName(patient) };
  const chatUid = createChatUid(practitioner.uid, patient.uid);
  const sending = async (attempt: Promise<boolean>, failureText: string): Promise<boolean> => {
    setSendError(null);
    const sent = await attempt;
    if (!sent) setSendError({ chatUid, text: failureText });
    return sent;
  };
  const pickPicture = () =>
    pressTakeCapture({
      // The whole picked file: its name and type give a web blob: address its extension.
      onPicture: (picture) =>
        void sending(
          upload(chatUid, picture, author, { practitioner, patient }),
          translate('chat.pictureSendError'),
        ),
    });

  return (
    <Container keyboardAvoiding>
      <Header
        title={translate('chat.title', { name: getDoctorName(practitioner) })}
        leftIcon={<ArrowLeft fill={colors.main} width={24} height={24} />}
        onLeftClick={() => back()}
        leftLabel={translate('buttons.back')}
      />
      <ChatView
        messages={messages}
        user={author}
        placeholder={translate('chat.placeholder')}
        onSend={(outgoing) => sending(send(practitioner, patient, outgoing), translate('chat.sendError'))}
        onPressActions={pickPicture}
        error={sendError?.chatUid === chatUid ? sendError.text : null}
      />
    </Container>
  );
}

/** The chat bound to the store: `Practitioner.info` and the signed-in patient. */
export default function ConnectedChatScreen() {
  const dispatch = useAppDispatch();
  const { goBack } = useNavigationOperations();
  const practitioner = useAppSelector((state) => state.Practitioner.info) as ChatParty | null;
  const patient = useAppSelector((state) => state.Patient.info) as ChatParty | null;
  const messages = useAppSelector((state) => state.Chat.messages) ?? [];
  const onSend = useCallback<ChatScreenProps['addChatMessages']>(
    (from, to, outgoing) => dispatch(addChatMessages(from, to, outgoing)),
    [dispatch],
  );
  const onDeliver = useCallback(
    (delivered: MessageRecord[]) => dispatch(getMessagesSuccess(delivered)),
    [dispatch],
  );
  const onUpload = useCallback<ChatScreenProps['uploadImage']>(
    (chatUid, picture, user, parties) => dispatch(uploadImage(chatUid, picture, user, parties)),
    [dispatch],
  );
  const onMarkRead = useCallback<ChatScreenProps['markChatAsRead']>(
    (pair) => dispatch(markChatAsRead(pair)),
    [dispatch],
  );
  return (
    <ChatScreen
      practitioner={practitioner}
      patient={patient}
      messages={Array.isArray(messages) ? messages : []}
      goBack={goBack}
      addChatMessages={onSend}
      getMessagesSuccess={onDeliver}
      uploadImage={onUpload}
      markChatAsRead={onMarkRead}
      hookGetMessages={hookGetMessages}
    />
  );
}
