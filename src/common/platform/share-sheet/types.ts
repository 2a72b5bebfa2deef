export type ShareResult = { action: 'shared'; target?: string } | { action: 'dismissed' };

export interface ShareSheet {
  /** Offers a plain text message through the platform's share sheet. */
  shareText(message: string): Promise<ShareResult>;
}
