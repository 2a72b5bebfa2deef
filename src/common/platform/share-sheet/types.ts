/** The target of a share that went to the clipboard because there was no share sheet. */
export const CLIPBOARD_TARGET = 'clipboard';

export type ShareResult = { action: 'shared'; target?: string } | { action: 'dismissed' };

export interface ShareSheet {
  /** Offers a plain text message through the platform's share sheet. */
  shareText(message: string): Promise<ShareResult>;
}
