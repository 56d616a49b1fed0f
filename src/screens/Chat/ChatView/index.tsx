import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { commonStyles } from '~/components/commonStyles';
import { translate } from '~/i18n';
import type { ChatUser, MessageRecord, OutgoingMessage } from '~/store/Chat/Chat.types';
import { uuid } from '~/utils/uuid';

import { MessageBubble } from './MessageBubble';
import { styles } from './styles';

export interface ChatViewProps {
  /** The conversation, newest first (the list is drawn upside down, the newest at the foot). */
  messages: readonly MessageRecord[];
  /** The patient: their messages are drawn as their own. */
  user: ChatUser;
  /** Shown in the empty input. */
  placeholder: string;
  /** Sends what the patient wrote; resolves false when it could not be sent. */
  onSend: (messages: OutgoingMessage[]) => Promise<boolean>;
  /** The "+" beside the input: the picture prompt. */
  onPressActions: () => void;
  /** The line above the input that says the last send failed; none when null. */
  error?: string | null;
}

const keyExtractor = (message: MessageRecord) => message._id;

/** The app's own chat view: the bubbles, the input with its "+" and its send button. */
export function ChatView({ messages, user, placeholder, onSend, onPressActions, error }: ChatViewProps) {
  const [draft, setDraft] = useState('');
  const canSend = draft.trim() !== '';

  const renderItem: ListRenderItem<MessageRecord> = ({ item }) => (
    <MessageBubble message={item} own={item.user?._id === user._id} />
  );

  const send = async () => {
    if (!canSend) return;
    const text = draft;
    setDraft('');
    const sent = await onSend([{ _id: uuid(), text, createdAt: new Date(), user }]);
    if (!sent) {
      // Nothing the patient wrote is lost: it goes back into the input, ahead of anything typed since.
      setDraft((current) => (current === '' ? text : `${text} ${current}`));
    }
  };

  return (
    <View style={styles.view} testID="chat.view">
      <FlatList
        inverted
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages as MessageRecord[]}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        testID="chat.messages"
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID="chat.error">
          {error}
        </Text>
      ) : null}
      <View style={styles.composer}>
        <Pressable
          style={styles.actions}
          onPress={onPressActions}
          accessibilityRole="button"
          accessibilityLabel={translate('chat.addPicture')}
          testID="chat.actions"
        >
          <View style={styles.actionsCircle}>
            <Text style={styles.actionsText}>+</Text>
          </View>
        </Pressable>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={setDraft}
          placeholder={placeholder}
          placeholderTextColor={commonStyles.placeholderTextColor}
          multiline
          accessibilityLabel={placeholder}
          testID="chat.input"
        />
        <Pressable
          style={[styles.send, canSend ? null : styles.sendDisabled]}
          onPress={() => void send()}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          testID="chat.send"
        >
          <Text style={styles.sendText}>{translate('buttons.send')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
