import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { forwardRef, useEffect, useRef } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { AccessibilityHidden } from '~/components/AccessibilityHidden';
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

interface RowProps {
  label: string;
  icon: IconName;
  focused?: boolean;
  onPress: () => void;
  testID: string;
}

/** What a row's ref can do on the web: take the focus without scrolling anything. */
interface Focusable {
  focus(options?: { preventScroll?: boolean }): void;
}

const Row = forwardRef<View, RowProps>(function Row({ label, icon, focused = false, onPress, testID }, ref) {
  return (
    <TouchableOpacity
      ref={ref}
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
});

export interface CustomDrawerContentProps extends DrawerContentComponentProps {
  /** The entries to list, in order (routes without an entry are not listed). */
  entries: DrawerEntry[];
}

/** The side menu: the patient's entries, then the support, logout and version rows. */
export function CustomDrawerContent({ state, navigation, entries }: CustomDrawerContentProps) {
  const focusedName = state.routes[state.index]?.name;
  // Shut, the menu lies off screen: none of its rows may take the focus or be read.
  const shut = useDrawerStatus() !== 'open';
  const firstRow = useRef<View>(null);
  // Opened, the menu takes the keyboard's focus at its first row: the screen beneath is out of reach.
  useEffect(() => {
    if (!shut && Platform.OS === 'web')
      (firstRow.current as unknown as Focusable | null)?.focus({ preventScroll: true });
  }, [shut]);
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
    <AccessibilityHidden hidden={shut} style={styles.menu} testID="sideMenu">
      <DrawerContentScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <Row
            ref={index === 0 ? firstRow : undefined}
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
    </AccessibilityHidden>
  );
}
