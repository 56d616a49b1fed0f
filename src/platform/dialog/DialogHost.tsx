import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalStyles } from '../modalStyles';

import { currentAlert, pressAlertButtonAt, subscribeAlerts } from './queue';
import type { DialogButton } from './types';

/**
 * Shows the alerts of the in-app dialog adapter, one at a time. Mount it once at the app root;
 * with the device's own alerts it never has anything to show.
 */
export function DialogHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;

  const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
  const stacked = alert.buttons.length > 2;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Named by its title, or by its message when it has no title.
      accessibilityLabel={alert.title || alert.message || undefined}
      // The back key answers like the cancel button; an alert without one stays until answered.
      onRequestClose={() => {
        if (cancelIndex >= 0) pressAlertButtonAt(alert.id, cancelIndex);
      }}
    >
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert">
          <Text testID="dialog.title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="dialog.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                testID={`dialog.button.${index}`}
                accessibilityRole="button"
                onPress={() => pressAlertButtonAt(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function buttonTextStyle(button: DialogButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return undefined;
}

const styles = StyleSheet.create({
  ...modalStyles,
  message: { marginTop: 8, fontSize: 15, lineHeight: 20, color: '#3a3a3c', textAlign: 'center' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  buttonPressed: { opacity: 0.5 },
  cancel: modalStyles.emphasis,
  destructive: { color: '#d70015' },
});
