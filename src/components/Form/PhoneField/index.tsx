import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors, spaces } from '~/theme';
import { patternPlaceholder } from '~/utils/masks';

import { CONTROL_HEIGHT, fieldStyles, placeholderTextColor } from '../fieldStyles';
import { InputContainer } from '../InputContainer';
import { CountryModal } from './CountryModal';
import { phoneValueForText, type PhoneCountry, type PhoneValue } from './phoneValue';
import type { FieldFrameProps } from '../types';

export type { PhoneCountry, PhoneValue } from './phoneValue';

/** Props of the phone field; every other prop goes to the number input, under the field's own settings. */
export interface PhoneFieldProps extends FieldFrameProps, Omit<TextInputProps, 'value' | 'onChange'> {
  /** The last value reported, passed back by the caller. */
  value?: PhoneValue | null;
  /** Receives every change. */
  onChange: (value: PhoneValue) => void;
  /** The countries offered. */
  countryList: readonly PhoneCountry[];
  /** Uid of the country used while `value` names none. */
  defaultCountry?: string;
  /** The number is read-only and the country cannot be changed. */
  disabled?: boolean;
}

const styles = StyleSheet.create({
  rowVertical: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: CONTROL_HEIGHT,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  rowHorizontal: { flex: 1.7, flexDirection: 'row', alignItems: 'center', height: CONTROL_HEIGHT },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.small,
    height: CONTROL_HEIGHT,
  },
  flag: { marginRight: spaces.tiny },
});

/** The phone input: the country's flag and dial code, then the number poured into the country's mask. */
export function PhoneField({
  value,
  onChange,
  countryList,
  defaultCountry = 'br',
  labelTop,
  labelBottom,
  error = null,
  containerStyle = null,
  horizontal = false,
  disabled = false,
  testID,
  ...rest
}: PhoneFieldProps) {
  const [picking, setPicking] = useState(false);
  const countryUid = value?.countryUid || defaultCountry;
  const country = countryList.find((entry) => entry.value === countryUid);
  // A value without a country reports the default one, whose mask and dial code it already uses.
  const shownUid = value?.countryUid || country?.value;
  const shownDialCode = value ? (value.dialCode ?? country?.dialCode ?? '') : (country?.dialCode ?? '');
  const shownNumber = value?.phoneNumber ?? '';

  const onChangeText = (text: string) => onChange(phoneValueForText(text, shownUid ?? countryUid, country));
  const onPick = (picked: PhoneCountry) => {
    setPicking(false);
    onChange({ countryUid: picked.value, dialCode: picked.dialCode ?? '', phoneNumber: '', e164: '' });
  };

  return (
    <InputContainer
      horizontal={horizontal}
      style={containerStyle}
      labelTop={labelTop}
      labelBottom={labelBottom}
      error={error}
    >
      <View style={horizontal ? styles.rowHorizontal : styles.rowVertical}>
        <Pressable
          style={styles.country}
          onPress={() => setPicking(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID={testID ? `${testID}.countryButton` : undefined}
        >
          {country?.flag ? <Text style={[fieldStyles.controlText, styles.flag]}>{country.flag}</Text> : null}
          <Text style={fieldStyles.controlText}>{shownDialCode}</Text>
        </Pressable>
        <TextInput
          {...rest}
          testID={testID}
          style={fieldStyles.textInputHorizontal}
          placeholderTextColor={placeholderTextColor}
          keyboardType="number-pad"
          autoCorrect={false}
          secureTextEntry={false}
          value={shownNumber}
          editable={!disabled}
          placeholder={patternPlaceholder(country?.mask)}
          onChangeText={onChangeText}
        />
      </View>
      <CountryModal
        visible={picking && !disabled}
        countries={countryList}
        onPick={onPick}
        onClose={() => setPicking(false)}
        testID={testID ? `${testID}.country` : undefined}
      />
    </InputContainer>
  );
}
