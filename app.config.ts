import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  withPlugins,
} from 'expo/config-plugins';

// The app config of the phone builds. Expo loads this one file without its imports' TypeScript,
// so the permission lists live here too; the prebuild check (scripts/check-native-permissions.ts)
// imports them to compare the written native projects against.

// ---- What the phone builds may ask of the device

/**
 * Android permissions of the merged manifest: network (backend, network monitor and its
 * connection details, vendor SDKs),
 * vibration (haptic feedback), wake lock (push messaging), the advertising id (attribution) and
 * the reminder's notifications (runtime permission from Android 13).
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.gms.permission.AD_ID',
] as const;

/**
 * Removed from the merged manifest whichever template or library declares them: the photo
 * picker needs no storage access, and nothing records sound, takes pictures, locates the
 * phone, draws over other apps or reads biometrics.
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
] as const;

export type IosUsageKey = 'NSPhotoLibraryUsageDescription';

/** iOS usage texts, shown by the system when the app asks; the photo library is the only one. */
export const IOS_USAGE_TEXTS: Record<'en' | 'ru', Record<IosUsageKey, string>> = {
  en: {
    NSPhotoLibraryUsageDescription:
      'misonka opens your photo library so that you can choose pictures for your recipes and your profile.',
  },
  ru: {
    NSPhotoLibraryUsageDescription:
      'misonka открывает вашу медиатеку, чтобы вы могли выбрать фотографии для рецептов и профиля.',
  },
};

/**
 * iOS entitlements the app needs: push notifications for the reminder (notifications need no
 * usage text on iOS; the app asks through the push-messaging SDK). "development" as Expo writes
 * it: exporting an archive for the store signs it with the profile's "production".
 */
export const IOS_ENTITLEMENTS = { 'aps-environment': 'development' } as const;

// ---- Push messaging

type Plugin = ConfigPlugin<unknown>;

// The push SDK's own plugin configures both platforms at once and stops the prebuild when either
// platform's service file is missing; its parts are applied here one platform at a time instead.
const firebasePluginDir = join(
  dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin',
  'build',
);
type FirebaseIosPlugins = Record<
  'withFirebaseAppDelegate' | 'withIosGoogleServicesFile' | 'withIosDisableSPM',
  Plugin
>;
type FirebaseAndroidPlugins = Record<
  'withBuildscriptDependency' | 'withApplyGoogleServicesPlugin' | 'withCopyAndroidGoogleServices',
  Plugin
>;
// The package's export map hides these parts, so they are loaded by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebaseIos = require(join(firebasePluginDir, 'ios')) as FirebaseIosPlugins;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebaseAndroid = require(join(firebasePluginDir, 'android')) as FirebaseAndroidPlugins;

export type PushMessagingOptions = {
  /** google-services.json, relative to the project, or null when push messaging is off on Android. */
  androidServicesFile: string | null;
  /** GoogleService-Info.plist, relative to the project, or null when push messaging is off on iOS. */
  iosServicesFile: string | null;
  /** A white-on-transparent PNG for the Android status bar. */
  notificationIcon: string;
  notificationColor: string;
};

const ICON_RESOURCE = 'notification_icon';
const COLOR_RESOURCE = 'notification_icon_color';

/** The drawable and colour that the push SDK's manifest entries name. */
const withNotificationIconResources: ConfigPlugin<PushMessagingOptions> = (config, options) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const drawableDir = join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      mkdirSync(drawableDir, { recursive: true });
      copyFileSync(
        resolve(projectRoot, options.notificationIcon),
        join(drawableDir, `${ICON_RESOURCE}.png`),
      );
      return modConfig;
    },
  ]);
  return withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: COLOR_RESOURCE,
      value: options.notificationColor,
    });
    return modConfig;
  });
};

/** Push messaging: each platform's service file when it is given; the rest always. */
export const withPushMessaging: ConfigPlugin<PushMessagingOptions> = (config, options) => {
  const plugins: (Plugin | [Plugin, unknown])[] = [
    // Firebase pods come from CocoaPods, which the static frameworks of the iOS build need.
    [firebaseIos.withIosDisableSPM, { ios: { disableSPM: true } }],
  ];
  if (options.iosServicesFile) {
    config.ios = { ...config.ios, googleServicesFile: options.iosServicesFile };
    plugins.push(firebaseIos.withFirebaseAppDelegate, firebaseIos.withIosGoogleServicesFile);
  }
  if (options.androidServicesFile) {
    config.android = { ...config.android, googleServicesFile: options.androidServicesFile };
    plugins.push(
      firebaseAndroid.withBuildscriptDependency,
      firebaseAndroid.withApplyGoogleServicesPlugin,
      firebaseAndroid.withCopyAndroidGoogleServices,
    );
  }
  config = withPlugins(config, plugins);
  config = withNotificationIconResources(config, options);
  return withPlugins(config, [
    [
      '@react-native-firebase/messaging',
      {
        android: {
          notificationIcon: options.notificationIcon,
          notificationColor: options.notificationColor,
        },
      },
    ],
  ]);
};

// ---- The config

// Native settings come from the environment; a missing file or key turns its service off and
// never stops the prebuild or the web build.
function serviceFile(variable: string): string | null {
  const path = process.env[variable]?.trim();
  if (!path) return null;
  if (existsSync(resolve(__dirname, path))) return path;
  console.warn(`${variable}: no file at ${path}; push messaging is off on that platform.`);
  return null;
}

const BRAND_BLUE = '#2765ED';

export default ({ config }: ConfigContext): ExpoConfig => {
  const base: ExpoConfig = {
    ...config,
    name: 'misonka',
    slug: 'misonka',
    scheme: 'misonka',
    version: '0.0.33',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'app.misonka',
      supportsTablet: false,
      infoPlist: {
        CFBundleDevelopmentRegion: 'en',
        NSPhotoLibraryUsageDescription: IOS_USAGE_TEXTS.en.NSPhotoLibraryUsageDescription,
      },
      entitlements: { ...IOS_ENTITLEMENTS },
    },
    android: {
      package: 'app.misonka',
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
    },
    // The system shows these texts in the phone's language.
    locales: {
      en: { ios: IOS_USAGE_TEXTS.en },
      ru: { ios: IOS_USAGE_TEXTS.ru },
    },
    web: { bundler: 'metro', output: 'single' },
    extra: {
      // Read by the crash reporter's SDK and build tools; empty leaves the reporter off.
      bugsnag: { apiKey: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY ?? '' },
    },
    plugins: [
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportedLocales: { ios: ['en', 'ru'] } }],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'expo-image-picker',
        {
          photosPermission: IOS_USAGE_TEXTS.en.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      'expo-splash-screen',
      // The push SDK needs static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      'react-native-appsflyer',
    ],
  };
  return withPushMessaging(base, {
    androidServicesFile: serviceFile('GOOGLE_SERVICES_JSON'),
    iosServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST'),
    notificationIcon: './assets/native/notification-icon.png',
    notificationColor: BRAND_BLUE,
  });
};
