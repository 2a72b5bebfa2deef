export * from './records';
export * from './bodies';
export * from './query';
export * from './endpoints';
