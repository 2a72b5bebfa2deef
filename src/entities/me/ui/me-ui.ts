import { Avatar } from './avatar';

/** The views of the signed-in user. */
export const MeUI = { Avatar };
