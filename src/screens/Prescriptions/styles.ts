import { StyleSheet } from 'react-native';

import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

export const PDF_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The space under the header, whatever the window: the header and insets take their share.
  pdf: { flex: 1, alignSelf: 'stretch' },
  scrollContent: { paddingBottom: spaces.large },
  heading: {
    paddingHorizontal: spaces.medium,
    paddingTop: spaces.large,
    paddingBottom: spaces.small,
    fontFamily: fontFamilies.bold,
    fontSize: fontSizes.medium,
    color: colors.black,
  },
  empty: {
    paddingHorizontal: spaces.medium,
    paddingVertical: spaces.small,
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.small,
    color: colors.darkGrey,
  },
  card: {
    marginHorizontal: spaces.medium,
    marginTop: spaces.default,
    padding: spaces.default,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.main,
    borderRadius: spaces.small,
    backgroundColor: colors.white,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: spaces.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.main,
  },
  practitioner: { flex: 1, fontFamily: fontFamilies.medium, fontSize: fontSizes.normal, color: colors.black },
  id: {
    marginTop: spaces.small,
    fontFamily: fontFamilies.medium,
    fontSize: fontSizes.small,
    color: colors.main,
  },
  medication: {
    marginTop: spaces.tiny,
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.small,
    color: colors.black,
  },
  date: {
    marginTop: spaces.small,
    fontFamily: fontFamilies.light,
    fontSize: fontSizes.tiny,
    color: colors.darkGrey,
  },
  viewer: { flex: 1 },
});
