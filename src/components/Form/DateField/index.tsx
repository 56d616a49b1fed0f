import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CalendarAlt } from '~/components/Icon';
import { datePicker } from '~/platform';
import { colors } from '~/theme';

import { fieldStyles } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import type { FieldFrameProps } from '../types';

/** A date the field takes: a Date, or a calendar date "YYYY-MM-DD" read as a local date. */
export type DateInput = Date | string | number | null | undefined;

/** Props of the date field. */
export interface DateFieldProps extends FieldFrameProps {
  /** The date the picker starts at (today when absent or unreadable). */
  date?: DateInput;
  /** The text the field shows: the chosen date already formatted, or a prompt. */
  placeholder?: string;
  /** Locale of the picker, where the device's picker takes one. */
  locale?: string;
  /** The earliest date offered. */
  minimumDate?: DateInput;
  /** The latest date offered. */
  maximumDate?: DateInput;
  /** Header text of the iOS picker, where the device's picker takes one. */
  headerTextIOS?: string;
  /** Receives the chosen local date. */
  onConfirm?: (date: Date) => void;
  /** The picker starts open; read once. */
  isVisible?: boolean;
  /** Dark look of the picker, where the device's picker takes one. */
  isDarkModeEnabled?: boolean;
  /** No picker opens while set. */
  disabled?: boolean;
  /** Accepted for callers that pass one; it has no effect. */
  editable?: boolean;
  /** Test id of the touchable row. */
  testID?: string;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A Date for the picker. "YYYY-MM-DD" is read as that day at local midnight: the
 * engine would otherwise read it as UTC midnight, the day before in Brazil.
 */
export function toLocalDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string') {
    const match = CALENDAR_DATE.exec(value.trim());
    if (match) {
      const [, y, m, d] = match;
      const local = new Date(Number(y), Number(m) - 1, Number(d));
      return local.getMonth() === Number(m) - 1 ? local : undefined;
    }
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A row that shows a text and opens the device's date picker. */
export function DateField({
  date,
  placeholder,
  locale,
  minimumDate,
  maximumDate,
  headerTextIOS,
  onConfirm,
  isVisible = false,
  isDarkModeEnabled,
  labelTop,
  labelBottom,
  error,
  horizontal = false,
  disabled = false,
  containerStyle,
  testID,
}: DateFieldProps) {
  const [requested, setRequested] = useState(isVisible);
  // What the picker is opened with: the props of the latest render.
  const props = {
    date,
    minimumDate,
    maximumDate,
    onConfirm,
    locale,
    headerTextIOS,
    isDarkModeEnabled,
    labelTop,
  };
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const shown = requested && !disabled;
  useEffect(() => {
    if (!shown) return undefined;
    let current = true;
    const {
      date: start,
      minimumDate: min,
      maximumDate: max,
      locale: tag,
      headerTextIOS: header,
      isDarkModeEnabled: dark,
      labelTop: title,
    } = latest.current;
    datePicker
      .open({
        value: toLocalDate(start) ?? new Date(),
        mode: 'date',
        display: 'spinner',
        minimumDate: toLocalDate(min),
        maximumDate: toLocalDate(max),
        ...(tag ? { locale: tag } : {}),
        ...(header ? { headerTextIOS: header } : {}),
        ...(typeof dark === 'boolean' ? { isDarkModeEnabled: dark } : {}),
        // The field's label names the picker and, on the web, its date input.
        ...(title ? { title } : {}),
      })
      .then(
        (picked) => {
          if (!current) return;
          setRequested(false);
          if (picked) latest.current.onConfirm?.(picked);
        },
        () => {
          if (current) setRequested(false);
        },
      );
    return () => {
      current = false;
    };
  }, [shown]);

  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <Pressable
        style={horizontal ? fieldStyles.dateRowHorizontal : fieldStyles.dateRowVertical}
        onPress={() => {
          // A press while locked is not kept for later.
          if (!disabled) setRequested(true);
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Text style={fieldStyles.dateText} numberOfLines={1}>
          {placeholder}
        </Text>
        <CalendarAlt fill={colors.lightGrey} width={18} height={18} />
      </Pressable>
    </InputContainer>
  );
}
