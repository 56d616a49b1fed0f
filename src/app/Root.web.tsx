import { StyleSheet, View } from 'react-native';

import { colors } from '~/theme';

import App from './App';
import { COLUMN_WIDTH, fitWindowToColumn, keepModalsInColumn } from './webColumn';

// Before any screen's code reads the window's width.
fitWindowToColumn();
keepModalsInColumn();

/**
 * What the browser runs: the app in a centred column of a phone's width, on a plain background; on
 * a window no wider than a phone the column is the whole window. The gesture system's root exists for
 * the device drawer's swipes; on the web the drawer needs none, and leaving it out keeps the gesture
 * and animation libraries out of the web bundle.
 */
export default function Root() {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app.column">
        <App />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.lightBackground },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    // The shut side menu waits beside the column, out of sight.
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
