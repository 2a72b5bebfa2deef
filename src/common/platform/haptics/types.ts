export interface Haptics {
  /** A light impact, as on a tab press. */
  lightImpact(): void;
}
