export {
  AppConfig,
  AppEnvironment,
  AppStoreType,
  secureApiUrl,
  type AppEnvironmentName,
  type AppEnvironmentRecord,
} from './app-environment';
export { DOWNLOAD_LINK } from './download-link';
