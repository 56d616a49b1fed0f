import type { ConfigContext, ExpoConfig } from 'expo/config';

const APP_ID = 'br.com.zentara.patient';

// The system's permission prompts show these under the app's name.
const CAMERA_PURPOSE =
  'O Zentara Doctors usa a câmera nas consultas por vídeo com o seu profissional de saúde e para tirar a foto do seu perfil ou as fotos que você envia no chat.';
const MICROPHONE_PURPOSE =
  'O Zentara Doctors usa o microfone para que você converse com o seu profissional de saúde nas consultas por vídeo.';
const PHOTOS_PURPOSE =
  'O Zentara Doctors acessa as suas fotos para que você escolha a foto do seu perfil e as imagens que envia no chat.';

// firebase-ios-sdk needs static frameworks; the React Native Firebase pods must then be linked
// statically too, or they cannot include React's headers.
const FIREBASE_PODS = [
  'RNFBApp',
  'RNFBAnalytics',
  'RNFBAuth',
  'RNFBCrashlytics',
  'RNFBDatabase',
  'RNFBFirestore',
  'RNFBFunctions',
  'RNFBMessaging',
  'RNFBStorage',
];

// Twilio's own config plugin would also force Java 1.8 on the app: its SDK's needs are declared here instead.
const TWILIO_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
];
// From Android 13 a push message shows only once the patient has allowed notifications; only builds on
// the real backend receive push messages, and they ask for it at start.
const PUSH_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];
const TWILIO_PROGUARD_RULES = ['-keep class com.twilio.** { *; }', '-keep class tvi.webrtc.** { *; }'].join(
  '\n',
);

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebase = process.env.EXPO_PUBLIC_BACKEND === 'firebase';
  return {
    ...config,
    name: 'Zentara Doctors',
    slug: 'zentara-patient',
    scheme: 'zentarapatient',
    version: '1.17.0',
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    userInterfaceStyle: 'light',
    android: {
      package: APP_ID,
      versionCode: 1,
      permissions: [...TWILIO_PERMISSIONS, ...(firebase ? PUSH_PERMISSIONS : [])],
      // Expo's template asks for it; nothing in the app draws over other apps.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: '1',
      ...(firebase && {
        // Cloud Messaging: notifications, and data messages while the app is in the background.
        entitlements: { 'aps-environment': 'development' },
        infoPlist: { UIBackgroundModes: ['remote-notification'] },
      }),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'pt-BR',
    },
    plugins: [
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_PODS },
          android: { extraProguardRules: TWILIO_PROGUARD_RULES },
        },
      ],
      ['react-native-permissions', { iosPermissions: ['Camera', 'Microphone'] }],
      [
        'expo-image-picker',
        {
          cameraPermission: CAMERA_PURPOSE,
          microphonePermission: MICROPHONE_PURPOSE,
          photosPermission: PHOTOS_PURPOSE,
        },
      ],
      'expo-system-ui',
      ...(firebase
        ? [
            '@react-native-firebase/app',
            '@react-native-firebase/crashlytics',
            '@react-native-firebase/messaging',
            // Last, so that its check runs before the plugins above read the files.
            './plugins/withGoogleServices',
          ]
        : []),
    ],
  };
};
