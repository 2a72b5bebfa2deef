/** The phone's native launch screen, shown until the application first draws. */
export interface LaunchScreen {
  preventAutoHide(): void;
  hide(): void;
}
