export interface ChooserProps {
  visible: boolean;
  /** Shown above the entries where the platform's chooser has a title. */
  title?: string;
  /** The first entry, which picks nothing. */
  backLabel: string;
  labels: string[];
  /** Index into `labels` of the picked entry, or null for the back entry / dismissal. */
  onClose(pickedIndex: number | null): void;
  testID?: string;
}
