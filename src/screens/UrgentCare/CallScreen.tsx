import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { Button } from '~/components/Button';
import { Container } from '~/components/Container';
import { Header } from '~/components/Header';
import { ArrowLeft } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { Logo } from '~/components/Logo';
import { translate } from '~/i18n';
import { log } from '~/integrations/analytics';
import { routes } from '~/navigation';
import { callPage } from '~/platform';
import { isFinished } from '~/store/Appointment/Appointment.constants';
import { selectAppointmentFromRoute } from '~/store/Appointment/Appointment.selectors';
import type { AppointmentRecord } from '~/store/Appointment/Appointment.types';
import { useAppSelector } from '~/store/hooks';
import { colors } from '~/theme';

import { isClosedStatus, useAppointmentReadOnReturn } from '../keptAppointment';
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

const BLOCKED_TITLE = 'Não foi possível abrir a sala de atendimento';
const BLOCKED_TEXT =
  'O endereço recebido para o atendimento não é de um provedor autorizado. Volte ao início e tente novamente em alguns minutos ou fale com o suporte.';
const TO_HOME = 'Voltar ao início';

/** A body that tells the patient why no call page shows, with the way home. */
function NoticeBody({
  title,
  text,
  onHome,
  testID,
}: {
  title?: string;
  text: string;
  onHome: () => void;
  testID: string;
}) {
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.logoHolder}>
        <Logo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      </View>
      {title ? (
        <Text style={styles.waitingTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.waitingText}>{text}</Text>
      <View style={styles.buttonHolder}>
        <Button solid text={TO_HOME} onPress={onHome} testID={`${testID}.home`} />
      </View>
    </View>
  );
}

/** The urgent-care call: the provider's page once the backend has given the appointment its address. */
export function CallScreen({ appointment, navigate: go, goHome: home, focused = true }: CallScreenProps) {
  const callUrl = callUrlOf(appointment);
  const allowed = callUrl !== null && callPage.isAllowed(callUrl);
  // The page of a consultation that is over is never shown again, also on a screen kept beneath.
  const closed = isClosedStatus(appointment?.status);
  const shown = allowed && !closed ? callUrl : null;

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
    // Only https pages of the allowed hosts are shown; anything else is said, with the way home.
    if (callUrl !== null && !allowed) log('CallScreen.webview error: ', { blocked: true });
  }, [callUrl, allowed]);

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
      ) : closed ? (
        <NoticeBody
          text={translate(
            isFinished(appointment?.status)
              ? 'urgentCare.urgentCareFinished.mainText'
              : 'urgentCare.urgentCareCancelled.mainText',
          )}
          onHome={() => home()}
          testID="urgentCareCall.closed"
        />
      ) : callUrl !== null && !allowed ? (
        <NoticeBody
          title={BLOCKED_TITLE}
          text={BLOCKED_TEXT}
          onHome={() => home()}
          testID="urgentCareCall.blocked"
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

/** The call screen bound to the store; shown again, it reads its appointment again. */
export default function ConnectedCallScreen() {
  const route = useRoute();
  const focused = useIsFocused();
  const { navigate, goHome } = useNavigationOperations();
  const params = (route.params ?? {}) as Record<string, unknown>;
  useAppointmentReadOnReturn(typeof params.appointmentUid === 'string' ? params.appointmentUid : null);
  const appointment = useAppSelector((state) => selectAppointmentFromRoute(state, { params }));
  return <CallScreen appointment={appointment} navigate={navigate} goHome={goHome} focused={focused} />;
}
