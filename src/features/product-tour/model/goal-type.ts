// One goal enumeration for the whole app: the user record carries it, the tour is keyed by it.
export { GOAL_TYPE } from '@/api';
