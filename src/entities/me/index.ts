export { useAmplitudeUser } from './hooks/use-amplitude-user';
export { useMe } from './hooks/use-me';
export { prefetchUserData, usePrefetchUserData } from './hooks/use-prefetch-user-data';
export { buildUserProperties, type UserProperties } from './model/build-user-properties';
export { withDefaultNames } from './model/with-default-names';
export type { ScheduleMealRestModel, UserRestModel } from '@/api';
export { MeUI } from './ui/me-ui';
