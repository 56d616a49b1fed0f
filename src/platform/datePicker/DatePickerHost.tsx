import { createElement, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalStyles } from '../modalStyles';

import { formatDateInput, formatTimeInput, isDayWithin, parseDateInput, parseTimeInput } from './inputValue';
import { currentDateRequest, settleDateRequest, subscribeDateRequests } from './requests';
import type { DateRequest } from './requests';

export interface DatePickerHostProps {
  /** The picker's name for a screen reader when its request gives no title. */
  defaultTitle?: string;
  /** Text of the button that accepts the date. */
  confirmText?: string;
  /** Text of the button that closes the picker without a date. */
  cancelText?: string;
}

/**
 * Shows the date-picker requests that have no system dialog (the browser, iOS). Mount it once
 * at the app root; with Android's own dialog it never has anything to show.
 */
export function DatePickerHost({
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
  defaultTitle = 'Data',
}: DatePickerHostProps) {
  const request = useSyncExternalStore(subscribeDateRequests, currentDateRequest, currentDateRequest);
  if (!request) return null;
  const title = request.options.title || request.options.headerTextIOS || defaultTitle;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => settleDateRequest(request.id, null)}
      accessibilityLabel={title}
    >
      <View style={styles.overlay}>
        <View
          style={[
            styles.card,
            request.kind === 'spinner' && request.options.isDarkModeEnabled && styles.darkCard,
          ]}
        >
          {request.kind === 'input' ? (
            <InputPicker
              key={request.id}
              request={request}
              confirmText={confirmText}
              cancelText={cancelText}
              label={title}
            />
          ) : (
            <SpinnerPicker
              key={request.id}
              request={request}
              confirmText={confirmText}
              cancelText={cancelText}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

interface PickerProps {
  request: DateRequest;
  confirmText: string;
  cancelText: string;
}

interface InputPickerProps extends PickerProps {
  /** The date input's name for a screen reader. */
  label: string;
}

// A raw DOM element: react-native-web passes it through. The browser finds it by data-testid,
// Testing Library by testID, and React DOM warns about a testID prop, so each gets its own.
const inputTestIdProps =
  Platform.OS === 'web' ? { 'data-testid': 'datePicker.input' } : { testID: 'datePicker.input' };

function InputPicker({ request, confirmText, cancelText, label }: InputPickerProps) {
  const { value, mode = 'date', minimumDate, maximumDate } = request.options;
  const isTime = mode === 'time';
  const [text, setText] = useState(() => (isTime ? formatTimeInput(value) : formatDateInput(value)));

  const picked = isTime ? parseTimeInput(text, value) : parseDateInput(text);
  const valid = picked !== null && (isTime || isDayWithin(picked, minimumDate, maximumDate));

  const input = createElement('input', {
    ...inputTestIdProps,
    type: isTime ? 'time' : 'date',
    'aria-label': label,
    value: text,
    min: !isTime && minimumDate ? formatDateInput(minimumDate) : undefined,
    max: !isTime && maximumDate ? formatDateInput(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: inputStyle,
  });

  return (
    <>
      {input}
      <Buttons
        confirmText={confirmText}
        cancelText={cancelText}
        confirmDisabled={!valid}
        onConfirm={() => {
          if (valid) settleDateRequest(request.id, picked);
        }}
        onCancel={() => settleDateRequest(request.id, null)}
      />
    </>
  );
}

interface SpinnerChangeEvent {
  type: string;
}

type SpinnerComponent = ComponentType<{
  value: Date;
  mode: 'date' | 'time';
  display: 'spinner';
  minimumDate?: Date;
  maximumDate?: Date;
  locale?: string;
  themeVariant?: 'dark' | 'light';
  onChange: (event: SpinnerChangeEvent, date?: Date) => void;
}>;

function SpinnerPicker({ request, confirmText, cancelText }: PickerProps) {
  const {
    value,
    mode = 'date',
    minimumDate,
    maximumDate,
    locale,
    headerTextIOS,
    isDarkModeEnabled,
  } = request.options;
  const [picked, setPicked] = useState(value);
  // Loaded only when iOS asks, so the browser build and jest never evaluate the native view.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const DateTimePicker = require('@react-native-community/datetimepicker').default as SpinnerComponent;
  return (
    <>
      {headerTextIOS ? (
        <Text style={[styles.header, isDarkModeEnabled && styles.darkText]} testID="datePicker.header">
          {headerTextIOS}
        </Text>
      ) : null}
      <DateTimePicker
        value={picked}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        themeVariant={isDarkModeEnabled === undefined ? undefined : isDarkModeEnabled ? 'dark' : 'light'}
        onChange={(_event, date) => {
          if (date) setPicked(date);
        }}
      />
      <Buttons
        confirmText={confirmText}
        cancelText={cancelText}
        confirmDisabled={false}
        onConfirm={() => settleDateRequest(request.id, picked)}
        onCancel={() => settleDateRequest(request.id, null)}
      />
    </>
  );
}

interface ButtonsProps {
  confirmText: string;
  cancelText: string;
  confirmDisabled: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

function Buttons({ confirmText, cancelText, confirmDisabled, onConfirm, onCancel }: ButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID="datePicker.cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{cancelText}</Text>
      </Pressable>
      <Pressable
        testID="datePicker.confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[styles.button, confirmDisabled && styles.buttonDisabled]}
      >
        <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#c7c7cc',
  borderRadius: 8,
  width: '100%',
  boxSizing: 'border-box',
};

const styles = StyleSheet.create({
  ...modalStyles,
  buttonDisabled: { opacity: 0.4 },
  confirmText: modalStyles.emphasis,
  header: { ...modalStyles.title, marginBottom: 8 },
});
