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
  /** Reads the appointment again: before the room is joined, when shown again, before the end. */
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
  // Bumped to ask again for the room when the read before it failed and the screen is shown again.
  const [joinTries, setJoinTries] = useState(0);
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

  // A consultation that is over is shown by its own screen (its rating, or its cancellation).
  const openItsScreen = useCallback(async (record: AppointmentRecord) => {
    const route = await routeOfClosed(record);
    if (route && !gone.current) latest.current.navigate(route.page, route.params);
  }, []);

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

  // The room is asked for once the appointment, read again, is still to be held: a consultation that
  // is over is never joined again.
  useEffect(() => {
    if (!hasAppointment || tokenAsked.current) return;
    tokenAsked.current = true;
    const uid = String(appointmentUid);
    latest.current.readAppointment(uid).then(
      (fresh) => {
        const record = fresh ?? latest.current.appointment;
        if (record && isClosedStatus(record.status)) {
          void openItsScreen(record);
          return;
        }
        if (gone.current) return;
        latest.current.requestToken({ appointmentUid: uid, userUid: String(patientUid) }).then(
          (result) => setToken(typeof result?.data === 'string' ? result.data : null),
          // Recorded by the request; the screen stays "Desconectado" and end and back still work.
          () => undefined,
        );
      },
      (failure: unknown) => {
        // The screen stays "Desconectado"; it asks again when it is shown again.
        tokenAsked.current = false;
        if (!gone.current) alertReadFailure(failure);
      },
    );
  }, [hasAppointment, appointmentUid, patientUid, joinTries, openItsScreen]);

  // Shown again (back from the chat or the rating): today's record, or the room when it was not asked
  // for (the read before the room then stands for this one). A failed read is told only while the
  // call is still the screen shown.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shownBefore.current) {
        shownBefore.current = true;
        return undefined;
      }
      if (!tokenAsked.current) {
        setJoinTries((tries) => tries + 1);
        return undefined;
      }
      const uid = latest.current.appointment?.uid;
      if (typeof uid !== 'string') return undefined;
      let shown = true;
      latest.current.readAppointment(uid).catch((failure: unknown) => {
        if (shown) alertReadFailure(failure);
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  useEffect(() => {
    if (!token || !room.current || joined.current) return;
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

  // The appointment is read again before its end is written: a failed read leaves the call as it is,
  // and a consultation cancelled meanwhile gets no end report.
  const onEndButtonPress = async () => {
    setLoading(true);
    let fresh: AppointmentRecord | null;
    try {
      fresh = await readAppointment(appointment.uid);
    } catch (failure) {
      setLoading(false);
      if (!gone.current) alertReadFailure(failure);
      return;
    }
    room.current?.disconnect();
    if (fresh && isCancelled(fresh.status)) {
      setLoading(false);
      await openItsScreen(fresh);
      return;
    }
    await reportCallEnd();
    setLoading(false);
    if (!gone.current) {
      navigate(routes.appointment.rate.page, { appointmentUid: appointment.uid, hasGoBack: true });
    }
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
    room.current?.disconnect();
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
