import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BottomNavigation, type BottomNavigate } from '~/components/BottomTabBar';
import { Container } from '~/components/Container';
import { ArrowRight } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { Switch } from '~/components/Switch';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { dialog, permissions } from '~/platform';
import type { PermissionKind, PermissionResult } from '~/platform/permissions/types';
import { consoleLine } from '~/store/diagnostics';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { savePatient } from '~/store/Patient/Patient.actions';
import { selectPatient, selectPatientBadges, selectPatientError } from '~/store/Patient/Patient.selectors';
import type { Badges, PatientRecord } from '~/store/Patient/Patient.types';
import { colors } from '~/theme';

import { useNavigationOperations } from '../Legal/useNavigationOperations';
import { MenuHeader } from '../headers';
import { RouteRoot } from '../RouteRoot';
import {
  DEVICE_SWITCHES,
  flagForPermission,
  initialFlags,
  SETTING_KEYS,
  SETTING_LABELS,
  sameFlags,
  settingsRecord,
  type SettingFlags,
  type SettingKey,
} from './flags';
import { styles } from './styles';

const TRACK = { true: colors.main, false: colors.lightGrey };
const DEVICE_KEYS = SETTING_KEYS.filter((key) => DEVICE_SWITCHES[key]);
const LINKS = [
  { route: routes.termsAndConditions.page, label: 'settings.termsAndConditions' },
  { route: routes.requestCancelAccount.page, label: 'settings.requestCancelAccount' },
];

export interface SettingsProps {
  /** The signed-in patient; its `settings` give the switches. */
  patient: PatientRecord | null;
  /** The unread counters of the bottom tab bar. */
  badges: Badges | null;
  /** The store's patient failure: a failed save shows at the top. */
  patientError: unknown;
  navigate: BottomNavigate;
  /** Writes the patient record; rejects when the write failed. */
  savePatient: (patient: PatientRecord) => Promise<void>;
}

function errorMessage(error: unknown): string | null {
  if (!error) return null;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

async function checkPermission(kind: PermissionKind): Promise<PermissionResult | null> {
  try {
    return await permissions.check(kind);
  } catch (failure) {
    consoleLine('permission check failed', kind, failure);
    return null;
  }
}

interface CheckedPermission {
  key: SettingKey;
  kind: PermissionKind;
  /** Null when the check failed. */
  result: PermissionResult | null;
}

/** Checks the camera and the microphone, each on its own. */
function checkPermissions(): Promise<CheckedPermission[]> {
  return Promise.all(
    DEVICE_KEYS.map(async (key) => {
      const kind = DEVICE_SWITCHES[key]!.kind;
      return { key, kind, result: await checkPermission(kind) };
    }),
  );
}

async function openSettingsPage(): Promise<void> {
  try {
    await permissions.openSettings();
  } catch {
    consoleLine('cannot open settings');
  }
}

/**
 * The patient's notification and device switches, saved on the patient record, and the rows to
 * the terms menu and the cancellation request. The camera and microphone switches show the
 * device's permission as it stands: turning one on asks for it, turning one off that is granted
 * opens the system settings, where alone it can be taken back.
 */
export function Settings({ patient, badges, patientError, navigate, savePatient: save }: SettingsProps) {
  const [flags, setFlags] = useState<SettingFlags>(() => initialFlags(patient?.settings));
  const [ready, setReady] = useState(false);
  const [asking, setAsking] = useState<PermissionKind | null>(null);
  // The failure shown: only one that arrives while the screen is up, kept until it is built again.
  const [shownError, setShownError] = useState<{ seen: unknown; text: string | null }>({
    seen: patientError,
    text: null,
  });
  if (patientError !== shownError.seen) {
    setShownError({ seen: patientError, text: errorMessage(patientError) ?? shownError.text });
  }
  const error = shownError.text;
  // What was last saved (or stored when the screen was built): a save happens only on a change.
  const saved = useRef(flags);
  const results = useRef<Partial<Record<PermissionKind, PermissionResult>>>({});

  // The switches take the permissions as the device tells them.
  const followPermissions = useCallback((checked: CheckedPermission[]) => {
    for (const { kind, result } of checked) if (result !== null) results.current[kind] = result;
    setFlags((current) => {
      const next = { ...current };
      for (const { key, result } of checked)
        if (result !== null) next[key] = flagForPermission(result, next[key]);
      return sameFlags(next, current) ? current : next;
    });
  }, []);

  useEffect(() => {
    let shown = true;
    void checkPermissions().then((checked) => {
      if (!shown) return;
      followPermissions(checked);
      setReady(true);
    });
    // Back from the system settings page, the switches take the permissions as they now stand.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void checkPermissions().then((checked) => {
        if (shown) followPermissions(checked);
      });
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, [followPermissions]);

  useEffect(() => {
    if (!ready || !patient?.uid || sameFlags(flags, saved.current)) return;
    saved.current = flags;
    // A failed save is recorded and reaches the store's patient error, which shows at the top.
    save({ ...patient, settings: settingsRecord(flags) }).catch(() => undefined);
  }, [ready, flags, patient, save]);

  const setFlag = (key: SettingKey, value: boolean) => setFlags((current) => ({ ...current, [key]: value }));

  const askFor = async (key: SettingKey) => {
    const { kind, texts } = DEVICE_SWITCHES[key]!;
    setAsking(kind);
    let result: PermissionResult;
    try {
      result = await permissions.request(kind, {
        title: translate(`${texts}.title`),
        message: translate(`${texts}.message`),
        buttonNeutral: translate(`${texts}.buttonNeutral`),
        buttonNegative: translate(`${texts}.buttonNegative`),
        buttonPositive: translate(`${texts}.buttonPositive`),
      });
    } catch (failure) {
      consoleLine('permission request failed', kind, failure);
      return;
    } finally {
      setAsking(null);
    }
    results.current[kind] = result;
    setFlag(key, result === 'granted');
    if (result === 'granted') dialog.alert(translate(`${texts}.enabled`));
    else if (result === 'blocked') await openSettingsPage();
    else dialog.alert(translate(`${texts}.disabled`));
  };

  const onDeviceSwitch = (key: SettingKey, on: boolean) => {
    const { kind } = DEVICE_SWITCHES[key]!;
    if (!on) {
      // The app cannot take back a permission: the patient does that on the settings page.
      const given = results.current[kind];
      if (given === 'granted' || given === 'limited') void openSettingsPage();
      else setFlag(key, false);
      return;
    }
    // Only a switch that is off asks; an unset one just turns on.
    if (flags[key] === false) void askFor(key);
    else setFlag(key, true);
  };

  const onSwitch = (key: SettingKey, on: boolean) => {
    if (DEVICE_SWITCHES[key]) onDeviceSwitch(key, on);
    else setFlag(key, on);
  };

  return (
    <RouteRoot route={routes.settings.page}>
      <Container bottomNavigation={<BottomNavigation navigate={navigate} badges={badges} />}>
        <MenuHeader title={translate('settings.title')} />
        {ready ? (
          <ScrollView contentContainerStyle={styles.content}>
            {error ? (
              <Text style={styles.error} testID="settings.error" accessibilityRole="alert">
                {error}
              </Text>
            ) : null}
            {SETTING_KEYS.map((key) => {
              const label = translate(SETTING_LABELS[key]);
              const kind = DEVICE_SWITCHES[key]?.kind;
              return (
                <View key={key} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Switch
                    value={flags[key] === true}
                    onValueChange={(on) => onSwitch(key, on)}
                    disabled={kind !== undefined && asking === kind}
                    trackColor={TRACK}
                    accessibilityLabel={label}
                    testID={`settings.${key}`}
                  />
                </View>
              );
            })}
            {LINKS.map(({ route, label }) => (
              <TouchableOpacity
                key={route}
                style={styles.row}
                onPress={() => navigate(route)}
                accessibilityRole="button"
                testID={`settings.${route}`}
              >
                <Text style={styles.label}>{translate(label)}</Text>
                <ArrowRight fill={colors.darkGrey} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <Loading />
        )}
      </Container>
    </RouteRoot>
  );
}

/** The settings screen bound to the store's patient, its failure and its operations. */
export default function ConnectedSettings() {
  const patient = useAppSelector(selectPatient);
  const badges = useAppSelector(selectPatientBadges);
  const patientError = useAppSelector(selectPatientError);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationOperations();
  const save = useCallback((record: PatientRecord) => dispatch(savePatient(record)), [dispatch]);
  return (
    <Settings
      patient={patient}
      badges={badges}
      patientError={patientError}
      navigate={navigate}
      savePatient={save}
    />
  );
}
