export { CircleButton, type CircleButtonProps } from './circle-button';
