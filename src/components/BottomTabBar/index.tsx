import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { navigate as navigateOperation } from '~/store/Navigation/Navigation.actions';
import type { NavigationParams } from '~/store/Navigation/Navigation.actions';
import { selectPatient, selectPatientBadges } from '~/store/Patient/Patient.selectors';
import type { Badges, PatientRecord } from '~/store/Patient/Patient.types';
import { colors, spaces } from '~/theme';

import { AlertBadge } from '../Button';
import { Bars, Chat, Consults, Profile, type IconComponent } from '../Icon';
import { ICON_SIZE, styles } from './styles';

export type BottomNavigate = (screen: string, params?: NavigationParams) => unknown;

export interface BottomNavigationProps {
  /**
   * The navigation slice's `navigate` operation bound to the store: it records the target and moves
   * the navigator there. When absent the bar dispatches that same operation itself.
   */
  navigate?: BottomNavigate;
  /** The patient's unread counters, or null for none. When absent the bar reads them from the store. */
  badges?: Badges | null;
}

interface Tab {
  key: string;
  label: string;
  Icon: IconComponent;
  screen: string;
  params?: NavigationParams;
  badge?: 'badgeConsult' | 'badgeChat';
  /** Whether the patient has the drawer entry the tab leads to; absent for the entries everyone has. */
  shown?: (patient: PatientRecord) => boolean;
}

const scheduled = (patient: PatientRecord) => patient.hasScheduledConsult === true;

const TABS: readonly Tab[] = [
  { key: 'home', label: 'navigation.bottom.home', Icon: Bars, screen: routes.home.page },
  {
    key: 'consults',
    label: 'navigation.bottom.consults',
    Icon: Consults,
    screen: routes.myConsultsStack.page,
    params: { screen: routes.myConsults.page },
    badge: 'badgeConsult',
    shown: (patient) => scheduled(patient) || patient.hasWalkInConsult === true,
  },
  {
    key: 'chat',
    label: 'navigation.bottom.chat',
    Icon: Chat,
    screen: routes.myChatsStack.page,
    params: { screen: routes.myChats.page },
    badge: 'badgeChat',
    shown: scheduled,
  },
  { key: 'profile', label: 'navigation.bottom.profile', Icon: Profile, screen: routes.myProfile.page },
];

/**
 * The tabs at the foot of the signed-in screens; draws nothing while no patient is signed in. The
 * consultations and chats tabs show only while the patient's plan gives their drawer entries, since
 * a move to an entry the drawer does not hold goes nowhere.
 */
export function BottomNavigation({ navigate, badges }: BottomNavigationProps) {
  const patient = useAppSelector(selectPatient);
  const storedBadges = useAppSelector(selectPatientBadges);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  if (!patient) return null;

  const counters = badges === undefined ? storedBadges : badges;
  const tabs = TABS.filter((tab) => !tab.shown || tab.shown(patient));
  const go = (tab: Tab) => {
    if (navigate) {
      if (tab.params) navigate(tab.screen, tab.params);
      else navigate(tab.screen);
    } else {
      void dispatch(navigateOperation(tab.screen, tab.params));
    }
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom || spaces.default }]} testID="bottomNavigation">
      <View style={styles.row}>
        {tabs.map((tab, index) => {
          const count = tab.badge && counters ? counters[tab.badge] : undefined;
          return (
            <Fragment key={tab.key}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                style={styles.tab}
                onPress={() => go(tab)}
                testID={`bottomNavigation.${tab.key}`}
                accessibilityRole="button"
              >
                <View style={styles.icon}>
                  <tab.Icon fill={colors.main} width={ICON_SIZE} height={ICON_SIZE} />
                </View>
                <Text style={styles.label}>{translate(tab.label)}</Text>
                {count ? <AlertBadge value={count} /> : null}
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

export default BottomNavigation;
