// Phones: one bundle holds everything.
export * from './signed-in-screens';
