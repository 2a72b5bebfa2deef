import { shareSheet } from '@/common/platform/share-sheet';

describe('web share sheet', () => {
  const original = globalThis.navigator;
  afterEach(() => {
    // Puts the real navigator back after each case, so a replacement does not leak into the next.
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  });

  function withNavigator(value: Partial<Navigator>) {
    // Must stay configurable, or the next defineProperty would throw.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  it('uses the browser share sheet and reports a cancel as dismissed', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    withNavigator({ share });
    await expect(shareSheet.shareText('list')).resolves.toEqual({ action: 'shared' });
    expect(share).toHaveBeenCalledWith({ text: 'list' });

    // The adapter recognises a cancel by the error's name, not its message.
    const abort = Object.assign(new Error('cancel'), { name: 'AbortError' });
    share.mockRejectedValueOnce(abort);
    await expect(shareSheet.shareText('list')).resolves.toEqual({ action: 'dismissed' });
  });

  it('falls back to the clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // Having no share function sends the text straight to the clipboard, and the result names that
    // target.
    withNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.shareText('x')).resolves.toEqual({
      action: 'shared',
      target: 'clipboard',
    });
    expect(writeText).toHaveBeenCalledWith('x');
  });
});
