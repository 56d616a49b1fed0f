/*
 * Shows a full-screen modal where the user narrows a list of countries by name and taps one. The
 * caller owns visibility: a tap hands the whole entry to `onPick`, the close button or a system
 * close request calls `onClose`, and the modal stays up until `visible` turns false. The search
 * text lives in the inner list and flows from the search box through `filterCountries` into the
 * rows.
 */
import { useContext, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '~/components/Button';
import { translate } from '~/i18n';
import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { commonStyles } from '../../commonStyles';
import { SearchField } from '../SearchField';
import { filterCountries, type PhoneCountry } from './phoneValue';

/** Props of the country list. */
export interface CountryModalProps {
  /** Whether the list is shown. */
  visible: boolean;
  /** The countries offered, in their order. */
  countries: readonly PhoneCountry[];
  /** A row was tapped. */
  onPick: (country: PhoneCountry) => void;
  /** Closed without a pick. */
  onClose: () => void;
  /** Test id prefix of the search box, the rows and the close button. */
  testID?: string;
}

/**
 * Stands in when no safe-area provider is mounted above, where the context holds null.
 */
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * Values must be unique within the list, since they serve as row keys and end the rows' test ids.
 */
const keyOf = (country: PhoneCountry) => country.value;

/** The full-screen, searchable list of countries. Its search is empty each time it opens. */
export function CountryModal({
  visible,
  countries,
  onPick,
  onClose,
  testID = 'phone.country',
}: CountryModalProps) {
  // Reading the context directly allows a fallback; the library's `useSafeAreaInsets` hook throws
  // without a provider.
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={translate('labels.country')}
    >
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        {/* Mounted only while open, so the search text starts empty every time. */}
        {visible ? (
          <CountryList countries={countries} onPick={onPick} onClose={onClose} testID={testID} />
        ) : null}
      </View>
    </Modal>
  );
}

function CountryList({
  countries,
  onPick,
  onClose,
  testID,
}: Omit<CountryModalProps, 'visible'> & { testID: string }) {
  // Holds the last text reported, not each keystroke: SearchField's default `minLength` of 3
  // applies. Typing "br" leaves the full list, "bra" filters it, deleting back to "br" keeps the
  // "bra" result, and clearing the box restores every country.
  const [search, setSearch] = useState('');
  // Only labels are matched, so a dial code finds nothing unless a label contains it.
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);
  // The search box takes focus on opening, so the keyboard is usually up; "handled" lets the first
  // tap reach a row instead of merely dismissing it.
  return (
    <>
      <View style={styles.searchHolder}>
        <SearchField
          bounceTime={0}
          autoFocus
          onChangeText={setSearch}
          accessibilityLabel={translate('labels.country')}
          testID={`${testID}.search`}
        />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            style={[styles.row, commonStyles.borderBottom]}
            onPress={() => onPick(item)}
            accessibilityRole="button"
            testID={`${testID}.${item.value}`}
          >
            <Text style={styles.flag}>{item.flag}</Text>
            <Text style={styles.label} numberOfLines={1}>
              {item.label}
            </Text>
            <Text style={styles.dialCode}>{`  ${item.dialCode ?? ''}`}</Text>
          </Pressable>
        )}
      />
      <View style={commonStyles.bottomButtonHolder}>
        <Button solid text={translate('buttons.close')} onPress={onClose} testID={`${testID}.close`} />
      </View>
    </>
  );
}

/**
 * `list` takes the height left over, keeping the close button below it; `label` takes the spare
 * row width, so long names are cut before the dial code.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  searchHolder: { padding: spaces.medium },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.default,
  },
  flag: { fontSize: fontSizes.big, marginRight: spaces.default },
  label: { flex: 1, fontFamily: fontFamilies.light, fontSize: fontSizes.normal, color: colors.black2 },
  dialCode: { fontFamily: fontFamilies.light, fontSize: fontSizes.normal, color: colors.black2 },
});
