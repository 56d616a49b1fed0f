import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { Loading } from '~/components/Loading';
import { setI18nConfig } from '~/i18n';
import { recordError } from '~/integrations/analytics';
import { documents } from '~/platform';
import { useAppFonts } from '~/theme/fonts';

import { AppNavigator } from './AppNavigator';
import { chooseGate } from './gates';
import { PatientProvider } from './PatientProvider';
import { Preloader } from './Preloader';
import { NO_CONNECTION_ROUTE, SuspenseNavigator } from './SuspenseNavigator';
import { useConnected } from './useConnected';
import { VersionCheck } from './versionCheck';

/** The start-up before the version verdict: texts, database settings. */
export async function bootstrap(): Promise<void> {
  setI18nConfig();
  // Records may carry fields without a value; the database drops them instead of refusing the write.
  await documents.settings({ ignoreUndefinedProperties: true });
}

/** The inner root: runs the start-up once, then shows what the gate table calls for. */
export function Navigator() {
  const [loading, setLoading] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const connected = useConnected();
  const { loaded, error } = useAppFonts();
  // Without the fonts the system face stands in; a failed load must not block the app.
  const fontsReady = loaded || error !== null;
  const check = useRef<VersionCheck | null>(null);

  useEffect(() => {
    SplashScreen.hide();
    const run = new VersionCheck({
      onVerdict: (verdict) => {
        setAccepted(verdict);
        setLoading(false);
      },
    });
    check.current = run;
    bootstrap()
      .catch((failure) => recordError(failure, { file: 'app/Navigator', function: 'bootstrap' }))
      .then(() => run.start());
    return () => {
      run.stop();
      check.current = null;
    };
  }, []);

  // A failed version read is tried again while online, and at once when the connection returns.
  useEffect(() => {
    check.current?.setOnline(connected === true);
  }, [connected]);

  switch (chooseGate({ loading: loading || !fontsReady, connected, accepted })) {
    case 'loading':
      return <Loading />;
    case 'noConnection':
      return <SuspenseNavigator initialRouteName={NO_CONNECTION_ROUTE} />;
    case 'signedIn':
      return (
        <Preloader>
          <PatientProvider>
            <AppNavigator />
          </PatientProvider>
        </Preloader>
      );
    default:
      return <SuspenseNavigator />;
  }
}

export default Navigator;
