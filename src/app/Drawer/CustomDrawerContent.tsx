import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon, type IconName } from '~/components/Icon';
import { translate } from '~/i18n';
import { navigate, routes } from '~/navigation';
import { SupportOnPress } from '~/screens/RequestPayment';
import { colors } from '~/theme';

import { appBuild, appVersion } from '../manifest';
import type { DrawerEntry } from './rules';
import { ICON_SIZE, drawerStyles as styles } from './styles';

/** The version row's text: the title and a blank, then a blank and the version with its build. */
export function versionText(version: string = appVersion, build: number = appBuild): string {
  return `${translate('version.title')} \n ${version}.${build}`;
}

function Row({
  label,
  icon,
  focused = false,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  focused?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      testID={testID}
    >
      <View style={styles.icon}>
        <Icon name={icon} fill={colors.main} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <Text style={focused ? styles.selectedTitle : styles.defaultTitle}>{label}</Text>
    </TouchableOpacity>
  );
}

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** The entries to list, in order (routes without an entry are not listed). */
  entries: DrawerEntry[];
}

/** The side menu: the patient's entries, then the support, logout and version rows. */
export function CustomDrawerContent({ state, navigation, entries }: CustomDrawerContentProps) {
  const focusedName = state.routes[state.index]?.name;
  const open = (entry: DrawerEntry) => {
    const route = state.routes.find((item) => item.name === entry.route);
    if (!route) return;
    navigation.dispatch(
      entry.route === focusedName
        ? { ...DrawerActions.closeDrawer(), target: state.key }
        : { ...CommonActions.navigate(route.name), target: state.key },
    );
  };
  return (
    <DrawerContentScrollView contentContainerStyle={styles.list}>
      {entries.map((entry) => (
        <Row
          key={entry.route}
          label={entry.fixedLabel ?? translate(entry.labelKey)}
          icon={entry.icon}
          focused={entry.route === focusedName}
          onPress={() => open(entry)}
          testID={`drawer.${entry.route}`}
        />
      ))}
      <Row
        label={translate('support.title')}
        icon="Question"
        onPress={() => void SupportOnPress()}
        testID="drawer.support"
      />
      <Row
        label={translate('logout.title')}
        icon="Logout"
        onPress={() => navigate(routes.settingsStack.page, { screen: routes.logout.page })}
        testID="drawer.logout"
      />
      <View style={styles.row} testID="drawer.version">
        <View style={[styles.icon, styles.emptyIcon]} />
        <Text style={styles.defaultTitle}>{versionText()}</Text>
      </View>
    </DrawerContentScrollView>
  );
}
