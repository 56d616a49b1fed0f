import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { Logo } from '~/components/Logo';
import { translate } from '~/i18n';
import { log } from '~/integrations/analytics';
import { routes } from '~/navigation';
import { callPage } from '~/platform';
import { selectAppointmentFromRoute } from '~/store/Appointment/Appointment.selectors';
import type { AppointmentRecord } from '~/store/Appointment/Appointment.types';
import { useAppSelector } from '~/store/hooks';
import { colors } from '~/theme';

import { useNavigationOperations } from '../Legal/useNavigationOperations';
import { callScreenRedirect, callUrlOf } from './rules';
import { ARROW_SIZE, LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';

export interface CallScreenProps {
  /** The route's appointment as the store holds it (kept current by the live list). */
  appointment: AppointmentRecord | null | undefined;
  navigate: (screen: string, params?: Record<string, unknown>) => unknown;
  goHome: () => unknown;
  /** Whether the call screen is the one on top (it moves the patient only then). Default true. */
  focused?: boolean;
}

const MISSING = '\u0000missing';

/** The urgent-care call: the provider's page once the backend has given the appointment its address. */
export function CallScreen({ appointment, navigate: go, goHome: home, focused = true }: CallScreenProps) {
  const callUrl = callUrlOf(appointment);
  const shown = callUrl !== null && callPage.isAllowed(callUrl) ? callUrl : null;

  const latest = useRef({ appointment, go, home });
  useEffect(() => {
    latest.current = { appointment, go, home };
  });

  // The redirect rule runs when the screen is shown and whenever the status changes; a call address
  // that arrives later only changes the body. A screen the patient has left (home, or the queue it
  // sent them to) never moves them: a change made meanwhile is answered once it is on top again.
  const statusKey = appointment ? String(appointment.status) : MISSING;
  const handled = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || handled.current === statusKey) return;
    handled.current = statusKey;
    const current = latest.current;
    const target = callScreenRedirect(current.appointment);
    if (target === null) return;
    if (target === 'home') {
      current.home();
      return;
    }
    current.go(routes.getCareStack.page, {
      screen: target,
      params: { appointmentUid: current.appointment?.uid },
    });
  }, [statusKey, focused]);

  useEffect(() => {
    // Only https pages of the allowed hosts are shown; anything else stays on the waiting body.
    if (callUrl !== null && shown === null) log('CallScreen.webview error: ', { blocked: true });
  }, [callUrl, shown]);

  const CallPage = callPage.CallPage;
  return (
    <Container>
      <Header
        title={translate('urgentCare.urgentCareCall.title')}
        leftIcon={<ArrowLeft fill={colors.main} width={ARROW_SIZE} height={ARROW_SIZE} />}
        onLeftClick={() => home()}
        leftLabel={translate('buttons.back')}
      />
      {shown ? (
        <CallPage
          address={shown}
          title={translate('urgentCare.urgentCareCall.title')}
          style={styles.callPage}
          testID="urgentCareCall.page"
          onLoadError={(event) => log('CallScreen.webview error: ', { event: String(event) })}
          onHttpError={(event) => {
            const statusCode = (event as { statusCode?: unknown } | null)?.statusCode;
            log('WebView received error status code: ', { statusCode: String(statusCode) });
          }}
        />
      ) : (
        <View style={styles.body} testID="urgentCareCall.waiting">
          <View style={styles.logoHolder}>
            <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
          <Text style={styles.waitingTitle}>Sua consulta já vai começar!</Text>
          <Text style={styles.waitingText}>
            Seu atendimento iniciará em instantes. Aguarde mais um momento por favor...
          </Text>
          <View style={styles.spinner}>
            <Loading testID="urgentCareCall.loading" />
          </View>
        </View>
      )}
    </Container>
  );
}

/** The call screen bound to the store. */
export default function ConnectedCallScreen() {
  const route = useRoute();
  const focused = useIsFocused();
  const { navigate, goHome } = useNavigationOperations();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const appointment = useAppSelector((state) => selectAppointmentFromRoute(state, { params }));
  return <CallScreen appointment={appointment} navigate={navigate} goHome={goHome} focused={focused} />;
}
