import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setI18nConfig, translate } from '~/i18n';
import { DatePickerHost } from '~/platform/datePicker/DatePickerHost';
import { DialogHost } from '~/platform/dialog/DialogHost';
import { persistor, retryRestore, store } from '~/store';
import { colors } from '~/theme';

import { flushOnLeave, retryRestoreOnReturn } from './flushOnLeave';
import { Navigator } from './Navigator';

// The date picker's button texts are read on the root's first render, before the start-up runs.
setI18nConfig();

/**
 * The app's root: the store, then nothing until the stored state is restored, then the status bar
 * and the inner root. The in-app alert and date-picker hosts sit beside it. Leaving the app writes
 * the store at once; coming back reads the stored state again if it could not be read at start.
 */
export default function App() {
  useEffect(() => {
    SplashScreen.hide();
  }, []);
  useEffect(() => flushOnLeave(persistor), []);
  useEffect(() => retryRestoreOnReturn(retryRestore), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.root} testID="app.root">
          <PersistGate persistor={persistor} loading={null}>
            {/* Dark content; the white root view is what shows behind it (the app draws edge to edge). */}
            <StatusBar style="dark" />
            <Navigator />
          </PersistGate>
        </View>
        <DialogHost />
        <DatePickerHost
          confirmText={translate('buttons.confirm')}
          cancelText={translate('buttons.cancel')}
          defaultTitle={translate('buttons.date')}
        />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
