/*
 * Runs the hook against a mocked Toast.show and checks the exact arguments it receives. The error
 * cases go through the real message lookup and the real string tables, so they cover the whole way
 * from an error object to the text shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/common/localization';

import { useAppToast } from './use-app-toast';

/**
 * jest.mocked only changes the type: Toast.show must already be a mock function, or mockClear
 * below would fail.
 */
const show = jest.mocked(Toast.show);

describe('useAppToast', () => {
  // The calls are cleared before each case; otherwise toHaveBeenCalledWith could pass on a toast
  // left by an earlier one.
  beforeEach(() => show.mockClear());
  // The last case leaves the shared i18n instance in Russian, so English is put back; act covers
  // the re-render this may cause in a mounted hook.
  afterAll(() => act(() => void i18n.changeLanguage('en')));

  it('shows success and error toasts with the given text', () => {
    const { result } = renderHook(() => useAppToast());
    result.current.showSuccessToast('Saved');
    result.current.showErrorToast('Broken');
    expect(show.mock.calls).toEqual([
      [{ type: 'success', text1: 'Saved' }],
      [{ type: 'error', text1: 'Broken' }],
    ]);
  });

  // The expected texts are written out in English, so these rows need English as the current
  // language and run before the case that switches to Russian.
  it.each([
    [
      'a message sent by the server, as sent',
      { status: 400, data: { statusCode: 400, message: 'Email is taken' } },
      'Email is taken',
    ],
    [
      'a message that is a string-table key, translated',
      { status: 400, data: { statusCode: 400, message: 'common.hooks.useUploadAsset.error' } },
      'Failed to upload file',
    ],
    [
      'the default for a network failure',
      { status: 'FETCH_ERROR', error: 'TypeError' },
      'Something went wrong...',
    ],
    [
      'the default for an empty message',
      { status: 500, data: { statusCode: 500, message: '' } },
      'Something went wrong...',
    ],
    [
      'the default for a body without a message',
      { status: 500, data: { statusCode: 500 } },
      'Something went wrong...',
    ],
    ['the default for nothing', undefined, 'Something went wrong...'],
  ])('showRtkErrorOrDefaultToast shows %s', (_case, error, text) => {
    const { result } = renderHook(() => useAppToast());
    result.current.showRtkErrorOrDefaultToast(error);
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: text });
  });

  it('shows the default text in Russian when the interface is Russian', async () => {
    // The switch is awaited before the hook renders, so its `t` already gives Russian texts.
    await act(() => i18n.changeLanguage('ru'));
    const { result } = renderHook(() => useAppToast());
    result.current.showRtkErrorOrDefaultToast({ status: 'TIMEOUT_ERROR' });
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Что-то пошло не так...' });
  });
});
