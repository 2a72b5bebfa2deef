/** Opens an outside web page (the legal pages) in the browser. */
export interface LinkOpener {
  /** Opens `url` when it is an http or https address; anything else is refused (false). */
  open(url: string): boolean;
}
