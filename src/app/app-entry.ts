/*
 * Boots the app: it starts the attribution client, holds the native launch screen, registers the
 * root component and, in production only, starts crash reporting. Attribution is not awaited, so
 * registration goes ahead at once and a failed init is only logged.
 */
import { AppRegistry, Platform } from 'react-native';

// Load order matters: dates and translations first, then the attribution client.
import { AppConfig, AppEnvironment } from '@/common/config';
import { i18n } from '@/common/localization';
import { attribution } from '@/common/platform/attribution';
import { crashReporter } from '@/common/platform/crash-reporter';
import { launchScreen } from '@/common/platform/launch-screen';

import { App } from './app';

// Using the import as a value keeps TypeScript from dropping it, so the localization module is
// still evaluated.
void i18n;

attribution
  .init({
    devKey: AppEnvironment.appsflyerApiKey,
    appId: AppEnvironment.appsflyerAppId,
    isDebug: AppEnvironment.environment === 'dev',
  })
  .then(
    (result: unknown) => console.log('Apps Flyer init result: ', result),
    (error: unknown) => console.log('Apps Flyer init error: ', error),
  );

// Comes before registration, so the launch screen is already held when App first draws and later
// calls hide().
launchScreen.preventAutoHide();

AppRegistry.registerComponent(AppConfig.name, () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppConfig.name, { rootTag: document.getElementById('root') });
} else {
  // The native host templates look the root view up as "main".
  AppRegistry.registerComponent('main', () => App);
}

if (AppEnvironment.environment === 'production') {
  crashReporter.start(AppEnvironment.bugsnagApiKey);
}
