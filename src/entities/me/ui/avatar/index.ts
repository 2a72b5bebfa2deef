export { Avatar, type AvatarProps, type AvatarVariant } from './avatar';
