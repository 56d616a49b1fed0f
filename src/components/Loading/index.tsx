import { StyleSheet, View } from 'react-native';

import { colors } from '~/theme';

import { Spinner } from './Spinner';

export { Spinner } from './Spinner';

export interface LoadingProps {
  /** Test identifier of the backdrop. */
  testID?: string;
}

/** Full-screen busy indicator: a large spinner in the main colour on a translucent white backdrop. */
export function Loading({ testID = 'loading' }: LoadingProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <Spinner size="large" color={colors.main} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});

export default Loading;
