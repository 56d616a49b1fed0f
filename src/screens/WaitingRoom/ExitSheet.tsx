import { Modal, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '~/components/Button';
import { translate } from '~/i18n';

import { styles } from './styles';

export interface ExitSheetProps {
  visible: boolean;
  onKeepWaiting: () => void;
  onExit: () => void;
}

/** Asks before the patient leaves the waiting room. */
export function ExitSheet({ visible, onKeepWaiting, onExit }: ExitSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onKeepWaiting}
      accessibilityLabel={translate('waitingRoom.exitModal.title')}
    >
      <View
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.sheet} testID="waitingRoom.exitSheet">
          <Text style={styles.sheetTitle}>{translate('waitingRoom.exitModal.title')}</Text>
          <Text style={styles.sheetText}>{translate('waitingRoom.exitModal.description')}</Text>
          <Button
            solid
            text={translate('buttons.keepWaiting')}
            onPress={onKeepWaiting}
            testID="waitingRoom.keepWaiting"
          />
          <View style={styles.sheetGap} />
          <Button action text={translate('buttons.exit')} onPress={onExit} testID="waitingRoom.exit" />
        </View>
      </View>
    </Modal>
  );
}
