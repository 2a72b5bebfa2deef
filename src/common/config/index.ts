export {
  AppConfig,
  AppEnvironment,
  AppStoreType,
  secureApiUrl,
  type AppEnvironmentName,
  type AppEnvironmentRecord,
} from './app-environment';
export { DOWNLOAD_LINK } from './download-link';
export { BMR_REFERENCE_URL, RECIPE_IMAGES_URL } from './onboarding-links';
export { STORE_PAGE_URL } from './store-page';
