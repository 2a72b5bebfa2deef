export * from './week';
export { TimeUtils } from './time-utils';
export { pluralize } from './pluralize';
export { capitalize } from './capitalize';
