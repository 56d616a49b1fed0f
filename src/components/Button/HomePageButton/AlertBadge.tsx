import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

export interface AlertBadgeProps {
  /** The number or text to show. */
  value: number | string;
}

// Read once: over a tab a quarter of the window wide this puts the badge's left edge on the tab's
// centre line. A later change of window width does not move it.
const RIGHT_OFFSET = Dimensions.get('window').width / 8 - spaces.large;

/** The unread counter: a small red circle with the value in white, over the top right of its parent. */
export function AlertBadge({ value }: AlertBadgeProps) {
  return (
    <View style={styles.badge} testID="alertBadge" pointerEvents="none">
      <Text style={styles.value} testID="alertBadge.value">
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -spaces.small,
    right: RIGHT_OFFSET,
    width: spaces.large,
    height: spaces.large,
    borderRadius: spaces.large / 2,
    backgroundColor: colors.alert,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: colors.white,
    fontFamily: fontFamilies.circularNormal,
    fontSize: fontSizes.tiny,
    textAlign: 'center',
  },
});

export default AlertBadge;
