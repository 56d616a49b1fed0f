import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Container } from '~/components/Container';
import { CallCameraSlash, CallRotate } from '~/components/Icon';
import { Loading } from '~/components/Loading';
import { translate } from '~/i18n';
import { routes } from '~/navigation';
import { dialog, keepAwake, videoRoom } from '~/platform';
import type { VideoRoomController, VideoTrackRef } from '~/platform/videoRoom/types';
import { isCancelled } from '~/store/Appointment/Appointment.constants';
import {
  processAppointmentCallEnd,
  processAppointmentCallEvent,
  selectAppointmentFromRoute,
  type AppointmentCallEventType,
  type AppointmentRecord,
} from '~/store/Appointment';
import { selectChatInfoForAppointment, type ChatRecord } from '~/store/Chat';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { createTwilioToken } from '~/store/Patient';
import { getPractitioner } from '~/store/Practitioner';
import { colors } from '~/theme';

import {
  resetToHome,
  routeParams,
  useNavigationOperations,
  type Navigate,
  type ScreenProps,
} from '../../GetCare/screenKit';
import {
  alertReadFailure,
  isClosedStatus,
  routeOfClosed,
  useReadAppointment,
  type ReadAppointment,
} from '../../keptAppointment';
import { BottomBar } from './BottomBar';
import { createMyVideoStyle } from './createMyVideoStyle';
import { TopBar } from './TopBar';
import { styles } from './styles';

export { createMyVideoStyle } from './createMyVideoStyle';

export type CallStatus = 'disconnected' | 'connecting' | 'connected';

export interface AppointmentCallScreenProps extends Pick<ScreenProps, 'navigation' | 'route'> {
  appointment: AppointmentRecord | null | undefined;
  chat: ChatRecord | null | undefined;
  navigate: Navigate;
  getPractitioner: (uid: string) => void;
  createTwilioToken: (request: { appointmentUid: string; userUid: string }) => Promise<{ data: string }>;
  postCallEvent: (type: AppointmentCallEventType) => void;
  reportCallEnd: () => Promise<void>;
  /** Reads the appointment again: beside the room's request, when shown again, before the end. */
  readAppointment: ReadAppointment;
}

/** How long the screen stays covered when it opens, and the preview's delay after joining. */
const ENTRY_COVER_MS = 2000;
const PREVIEW_DELAY_MS = 2000;
const REMOTE_VIEW_DELAY_MS = 1000;
const KEEP_AWAKE_TAG = 'AppointmentCall';

/** The video consultation: the doctor's video under the own preview, the controls, the time left. */
export function AppointmentCallScreen({
  navigation,
  route,
  appointment,
  chat,
  navigate,
  getPractitioner: loadPractitioner,
  createTwilioToken: requestToken,
  postCallEvent: post,
  reportCallEnd,
  readAppointment,
}: AppointmentCallScreenProps) {
  const [publishAudio, setPublishAudio] = useState(true);
  const [publishVideo, setPublishVideo] = useState(true);
  const [callStatus, setCallStatus] = useState<CallStatus>('disconnected');
  const [remoteVideoTracks, setRemoteVideoTracks] = useState<[string, VideoTrackRef][]>([]);
  const [localPreviewShown, setLocalPreviewShown] = useState(false);
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const room = useRef<VideoRoomController | null>(null);
  const joined = useRef(false);
  const tokenAsked = useRef(false);
  // The patient left the room (its end, back, or the consultation found over): nothing joins it again.
  const left = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { width } = useWindowDimensions();

  const roomName = String(routeParams(route).appointmentUid ?? '');
  const practitionerUid = appointment?.practitionerUid;
  const hasAppointment = !!appointment;
  const appointmentUid = appointment?.uid;
  const patientUid = appointment?.patientUid;

  // The operations come fresh with every render; the effects below run only on their own inputs.
  const latest = useRef({ post, requestToken, loadPractitioner, readAppointment, navigate, appointment });
  useEffect(() => {
    latest.current = { post, requestToken, loadPractitioner, readAppointment, navigate, appointment };
  });

  // A read that comes back after the patient left the call neither moves them nor alerts them.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // Asked first on every way out, so camera and microphone go off whatever follows.
  const leaveRoom = useCallback(() => {
    left.current = true;
    room.current?.disconnect();
  }, []);

  // A consultation found over while the patient is still in the call: the room is left, and the
  // consultation is shown by its own screen (its rating, or its cancellation).
  const leaveIfOver = useCallback(
    async (record: AppointmentRecord | null) => {
      if (!record || !isClosedStatus(record.status) || left.current || gone.current) return;
      leaveRoom();
      const route = await routeOfClosed(record);
      if (route && !gone.current) latest.current.navigate(route.page, route.params);
    },
    [leaveRoom],
  );

  const after = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  // The cover's two seconds run from when the call is first drawn.
  useEffect(() => {
    if (hasAppointment) after(ENTRY_COVER_MS, () => setLoading(false));
  }, [after, hasAppointment]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (typeof practitionerUid === 'string' && practitionerUid !== '')
      latest.current.loadPractitioner(practitionerUid);
  }, [practitionerUid]);

  // The room is asked for once, when the call is first drawn, without waiting on anything; the
  // appointment is read again beside it. A consultation over is left at once (a token that comes later
  // joins nothing), and a failed read leaves the call to go on (the read records it).
  useEffect(() => {
    if (!hasAppointment || tokenAsked.current) return;
    tokenAsked.current = true;
    const stored = latest.current.appointment ?? null;
    if (stored && isClosedStatus(stored.status)) {
      void leaveIfOver(stored);
      return;
    }
    const uid = String(appointmentUid);
    latest.current.requestToken({ appointmentUid: uid, userUid: String(patientUid) }).then(
      (result) => {
        if (!left.current && !gone.current) setToken(typeof result?.data === 'string' ? result.data : null);
      },
      // Recorded by the request; the screen stays "Desconectado" and end and back still work.
      () => undefined,
    );
    latest.current.readAppointment(uid).then(leaveIfOver, () => undefined);
  }, [hasAppointment, appointmentUid, patientUid, leaveIfOver]);

  // Shown again (back from the chat, say) while the call goes on: today's record. A failed read is told
  // only while the call is still the screen shown; after the patient left, nothing is read.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return undefined;
      }
      const uid = latest.current.appointment?.uid;
      if (left.current || typeof uid !== 'string') return undefined;
      let shown = true;
      latest.current.readAppointment(uid).then(
        (fresh) => {
          if (shown) void leaveIfOver(fresh);
        },
        (failure: unknown) => {
          if (shown) alertReadFailure(failure);
        },
      );
      return () => {
        shown = false;
      };
    }, [leaveIfOver]),
  );

  // One join per screen: never after the patient left, never a second time.
  useEffect(() => {
    if (!token || !room.current || joined.current || left.current) return;
    joined.current = true;
    latest.current.post('connecting');
    room.current.connect(token, roomName);
    setCallStatus('connecting');
  }, [token, roomName, hasAppointment]);

  // From the first focus until the screen goes away, the rating screen over it included.
  useFocusEffect(
    useCallback(() => {
      void keepAwake.activate(KEEP_AWAKE_TAG);
    }, []),
  );
  useEffect(() => () => void keepAwake.deactivate(KEEP_AWAKE_TAG), []);

  if (!appointment) return <Loading testID="call.loading" />;

  const practitioner = (appointment.practitioner ?? {}) as { nameFirst?: string; nameLast?: string };

  const onConnected = () => {
    post('connected');
    setCallStatus('connected');
    after(PREVIEW_DELAY_MS, () => setLocalPreviewShown(true));
  };
  const onDisconnected = () => {
    post('disconnected');
    setCallStatus('disconnected');
  };
  const onConnectFailed = () => {
    post('fail-to-connect');
    setCallStatus('disconnected');
  };
  const onVideoTrackAdded = (track: VideoTrackRef) => {
    post('add-video-track');
    setLocalPreviewShown(false);
    after(REMOTE_VIEW_DELAY_MS, () =>
      setRemoteVideoTracks((tracks) => [
        ...tracks.filter(([id]) => id !== track.trackId),
        [track.trackId, { participantId: track.participantId, trackId: track.trackId }],
      ]),
    );
    after(PREVIEW_DELAY_MS, () => setLocalPreviewShown(true));
  };
  const onVideoTrackRemoved = (track: VideoTrackRef) => {
    post('remove-video-track');
    setRemoteVideoTracks((tracks) => tracks.filter(([id]) => id !== track.trackId));
  };

  const onMuteButtonPress = () => {
    post('mute-pressed');
    void room.current?.setMicrophoneEnabled(!publishAudio).then((enabled) => {
      post(enabled ? 'muted-true' : 'muted-false');
      setPublishAudio(enabled);
    });
  };
  const onVideoButtonPress = () => {
    post('video-pressed');
    void room.current?.setCameraEnabled(!publishVideo).then((enabled) => {
      post(enabled ? 'video-true' : 'video-false');
      setPublishVideo(enabled);
    });
  };
  const onFlipButtonPress = () => {
    post('flip-camera');
    room.current?.flipCamera();
  };

  // The room is left first, whatever follows. The end is reported unless the fresh record says the
  // consultation was cancelled (a failed read still reports it: the service refuses what it must), and
  // the rating opens all the same; a cancelled one is shown by its own screen, which says so.
  const onEndButtonPress = async () => {
    leaveRoom();
    setLoading(true);
    let fresh: AppointmentRecord | null = null;
    try {
      fresh = await readAppointment(appointment.uid);
    } catch {
      // Recorded by the read.
    }
    const cancelled = fresh && isCancelled(fresh.status) ? fresh : null;
    if (!cancelled) await reportCallEnd();
    const itsScreen = cancelled ? await routeOfClosed(cancelled) : null;
    setLoading(false);
    if (gone.current) return;
    if (itsScreen) navigate(itsScreen.page, itsScreen.params);
    else navigate(routes.appointment.rate.page, { appointmentUid: appointment.uid, hasGoBack: true });
  };
  const endCall = () =>
    dialog.alert(
      'Tem certeza que deseja sair do atendimento?',
      'Ao sair do atendimento, não será possível retornar a video chamada com o médico.',
      [
        { text: 'Sim', onPress: () => void onEndButtonPress() },
        { text: 'Não', style: 'cancel' },
      ],
    );
  const leaveByBack = () => {
    leaveRoom();
    resetToHome(navigation);
  };

  const { Room, LocalPreview, RemoteVideo } = videoRoom;
  const connected = callStatus === 'connected';

  return (
    <Container loading={loading} style={styles.frame}>
      <View style={styles.area} testID="AppointmentCall">
        {connected ? (
          <View style={styles.remoteVideos}>
            {remoteVideoTracks.map(([id, track]) => (
              <RemoteVideo
                key={id}
                participantId={track.participantId}
                trackId={track.trackId}
                style={styles.remoteVideo}
              />
            ))}
          </View>
        ) : (
          <View style={styles.status}>
            <Text style={styles.statusText} testID="call.status">
              {translate(`appointment.callStatus.${callStatus}`)}
            </Text>
          </View>
        )}
        <TopBar
          nameFirst={`${translate('labels.dr')} ${practitioner.nameFirst ?? ''}`}
          nameLast={practitioner.nameLast}
          dateTime={appointment.dateTime}
          consultDuration={appointment.consultDuration}
          unreadMessages={chat?.unreadMessages?.patient}
          onPressChat={() => navigate(routes.appointment.chat.page)}
          goBack={leaveByBack}
        />
        {connected && localPreviewShown ? (
          <TouchableOpacity
            style={createMyVideoStyle({ width }, publishVideo)}
            onPress={onFlipButtonPress}
            accessibilityRole="button"
            accessibilityLabel={translate('appointment.accessibility.flipCamera')}
            testID="call.preview"
          >
            <LocalPreview enabled={publishVideo} style={styles.remoteVideo} />
            <View style={styles.previewIcon}>
              {publishVideo ? (
                <CallRotate fill={colors.white} width={32} height={32} />
              ) : (
                <CallCameraSlash fill={colors.white} width={32} height={32} />
              )}
            </View>
          </TouchableOpacity>
        ) : null}
        <Room
          ref={room}
          onConnected={onConnected}
          onDisconnected={onDisconnected}
          onConnectFailed={onConnectFailed}
          onVideoTrackAdded={onVideoTrackAdded}
          onVideoTrackRemoved={onVideoTrackRemoved}
        />
        <BottomBar
          publishAudio={publishAudio}
          togglePublishAudio={onMuteButtonPress}
          publishVideo={publishVideo}
          togglePublishVideo={onVideoButtonPress}
          endCall={endCall}
        />
      </View>
    </Container>
  );
}

/** Reports the end; a failed report is sent once more, then the call ends all the same. */
export async function reportCallEndOnce(appointmentUid: string): Promise<void> {
  const end = { appointmentUid, paymentStatus: 'patient' };
  try {
    await processAppointmentCallEnd(end);
  } catch {
    try {
      await processAppointmentCallEnd(end);
    } catch {
      // Both failures are recorded by the report itself; the rating still opens.
    }
  }
}

export default function AppointmentCallScreenConnected({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { navigate } = useNavigationOperations();
  const readAppointment = useReadAppointment();
  const props = { params: routeParams(route) };
  const appointmentUid = String(props.params.appointmentUid ?? '');
  return (
    <AppointmentCallScreen
      // Returned to for another appointment, the call starts afresh for it.
      key={appointmentUid}
      navigation={navigation}
      route={route}
      appointment={useAppSelector((state) => selectAppointmentFromRoute(state, props))}
      chat={useAppSelector((state) => selectChatInfoForAppointment(state, props))}
      navigate={navigate}
      getPractitioner={(uid) => dispatch(getPractitioner(uid))}
      createTwilioToken={createTwilioToken}
      postCallEvent={(type) => processAppointmentCallEvent({ appointmentUid, type })}
      reportCallEnd={() => reportCallEndOnce(appointmentUid)}
      readAppointment={readAppointment}
    />
  );
}
