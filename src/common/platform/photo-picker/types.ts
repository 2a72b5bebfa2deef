/** One picked photo as the library picker reports it. */
export interface PickedFile {
  /** Where the file lies on the device (or a blob/data address in the browser). */
  uri?: string;
  /** The MIME type. */
  type?: string;
  /** May be empty. */
  fileName?: string | null;
}

export interface PhotoPicker {
  /** Opens the photo library for one photo; null when the user cancels. */
  pickPhoto(): Promise<PickedFile | null>;
}
