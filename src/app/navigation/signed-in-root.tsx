import { MainNavigator } from './main-navigator';

/** Phones: the signed-in side is part of the one bundle. */
export const SignedInRoot = MainNavigator;

export function preloadSignedInSide(): void {}
