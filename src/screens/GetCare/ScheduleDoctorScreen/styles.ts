import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

export const styles = StyleSheet.create({
  body: { paddingBottom: spaces.large },
  error: {
    color: colors.alert,
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.small,
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
    textAlign: 'center',
  },
  calendarFailed: { paddingHorizontal: spaces.medium, paddingTop: spaces.default },
  noBalance: {
    color: colors.alert,
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.small,
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.default,
    textAlign: 'center',
  },
  slots: { paddingHorizontal: spaces.medium },
  slot: { marginBottom: spaces.small },
  selectedSlot: { flexDirection: 'row', marginBottom: spaces.small },
  slotPart: { flex: 1, marginHorizontal: spaces.tiny },
  slotChosen: {
    height: 47,
    borderRadius: fontSizes.medium + spaces.tiny,
    backgroundColor: colors.profileBackground,
    borderWidth: 1,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotChosenText: { fontFamily: fontFamilies.medium, fontSize: fontSizes.normal, color: colors.main },
});
