import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { Logo } from '~/components/Logo';
import { setI18nConfig, translate } from '~/i18n';
import { documents } from '~/platform';
import { DatePickerHost } from '~/platform/datePicker/DatePickerHost';
import { DialogHost } from '~/platform/dialog/DialogHost';
import { colors } from '~/theme';
import { useAppFonts } from '~/theme/fonts';

setI18nConfig();

/** The app's root: fonts, the in-app alert and date-picker hosts, and the first screen. */
export default function App() {
  const { loaded, error } = useAppFonts();
  // Without the fonts the system face stands in; a failed load must not block the app.
  const ready = loaded || error !== null;

  useEffect(() => {
    // Records may carry fields without a value; the database drops them instead of refusing the write.
    documents.settings({ ignoreUndefinedProperties: true }).catch(() => undefined);
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root} testID="app.root">
        {ready ? <Logo width={217} height={100} /> : null}
      </View>
      <DialogHost />
      <DatePickerHost confirmText={translate('buttons.confirm')} cancelText={translate('buttons.cancel')} />
      <StatusBar style="dark" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
