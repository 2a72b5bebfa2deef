/*
 * Checks the upload hook and the photo box with a faked address request, a faked fetch and
 * recorded calls of the picker and crash reporter. The real helpers run in between, so a test
 * follows a file from the read through the address request and the PUT to the public address. One
 * fetch mock serves both the file read and the PUT, telling them apart by address and method. The
 * mocks are emptied before each test, so a test has to arrange its own answers before it starts an
 * upload.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import '@/common/localization';
import { photoPicker } from '@/common/platform/photo-picker';

import { UploadPhoto } from './upload-photo';
import { useUploadAsset } from './use-upload-asset';
import { crashReporterCalls, photoPickerCalls, setNextPickResult } from '@/testing/adapter-calls';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockGetUploadUrl = jest.fn();
// Replaces the whole API module, so code under test that needs another export of it must get it
// added here.
jest.mock('@/api', () => ({
  getApiErrorMessage: () => undefined,
  // The variable is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useStorageControllerCreateRecipeWithIngredientsMutation: () => [mockGetUploadUrl],
}));

const FILE_BYTES = new Blob(['jpeg bytes']);
const PHOTO = { uri: 'file:///library/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' };
/**
 * The part from the question mark on must be sent with the PUT but be absent from the address the
 * hook returns.
 */
const SIGNED_URL = 'https://bucket.example/pictures/abc.jpg?X-Signature=xyz&X-Expires=60';
/**
 * The fixed 4 and the [89ab] class are the version and variant marks of a version 4 UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Holds just the parts of a response that the upload helpers read.
 */
type FakeResponse = { ok: boolean; status: number; blob?: () => Promise<Blob> };
const fetchMock = jest.fn<Promise<FakeResponse>, [string, RequestInit?]>();

/**
 * Mirrors the shape of a mutation trigger, whose result is unwrapped to get the data or the
 * rejection.
 */
function answerUploadUrl(uploadUrl: string) {
  mockGetUploadUrl.mockImplementation(() => ({ unwrap: () => Promise.resolve({ uploadUrl }) }));
}

/**
 * With no arguments both steps succeed. A request that is neither the file read nor a PUT throws,
 * which the hook would turn into a null address and an error toast.
 */
function fakeStorage({ readFails = false, putStatus = 200 } = {}) {
  fetchMock.mockImplementation(async (url, init) => {
    if (url === PHOTO.uri || url.startsWith('blob:')) {
      if (readFails) throw new Error('file is gone');
      return { ok: true, status: 200, blob: async () => FILE_BYTES };
    }
    if (init?.method === 'PUT') return { ok: putStatus < 300, status: putStatus };
    throw new Error(`unexpected request to ${url}`);
  });
}

/**
 * File reads go through the same mock, so they have to be filtered out before PUTs are counted.
 */
const putCalls = () => fetchMock.mock.calls.filter(([, init]) => init?.method === 'PUT');
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // A reset drops the implementation as well as the calls, so no answer leaks from one test into
  // the next.
  fetchMock.mockReset();
  mockGetUploadUrl.mockReset();
  // Only the recorded calls are cleared; the toast mock keeps its implementation.
  jest.mocked(Toast.show).mockClear();
  // Emptied in place, because the recording adapter holds this same array.
  crashReporterCalls.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('useUploadAsset', () => {
  // The first row loses its query, the second has none and must come back unchanged.
  it.each([
    [SIGNED_URL, 'https://bucket.example/pictures/abc.jpg'],
    ['https://bucket.example/pictures/plain.jpg', 'https://bucket.example/pictures/plain.jpg'],
  ])(
    'PUTs the bytes to %s with only the content type and yields %s',
    async (uploadUrl, publicUrl) => {
      answerUploadUrl(uploadUrl);
      fakeStorage();
      const { result } = renderHook(() => useUploadAsset());

      let address: string | null = null;
      await act(async () => {
        address = await result.current.uploadAsset(PHOTO);
      });

      expect(address).toBe(publicUrl);
      expect(mockGetUploadUrl).toHaveBeenCalledWith({
        getUploadUrlRestDto: { filename: 'photo.jpg', mime: 'image/jpeg' },
      });
      // Comparing the whole list proves that there was exactly one PUT and that it carried no
      // further header.
      expect(putCalls()).toEqual([
        [
          uploadUrl,
          {
            method: 'PUT',
            headers: { 'Content-Type': 'application/octet-stream' },
            body: FILE_BYTES,
          },
        ],
      ]);
      expect(result.current.isLoading).toBe(false);
      expect(crashReporterCalls).toEqual([]);
    },
  );

  it('announces a file without a name under a fresh UUID each time', async () => {
    answerUploadUrl(SIGNED_URL);
    fakeStorage();
    const { result } = renderHook(() => useUploadAsset());
    await act(async () => {
      // Both an empty and a null name must fall back to a UUID; a fallback for null alone would
      // announce the empty string.
      await result.current.uploadAsset({ ...PHOTO, fileName: '' });
      await result.current.uploadAsset({ ...PHOTO, fileName: null });
    });

    const names = mockGetUploadUrl.mock.calls.map(([arg]) => arg.getUploadUrlRestDto.filename);
    expect(names).toHaveLength(2);
    names.forEach((name) => expect(name).toMatch(UUID_V4));
    expect(names[0]).not.toBe(names[1]);
  });

  it('is loading from the start until the upload has finished', async () => {
    // Holds the address request open, so that the loading state can be seen in the middle of an
    // upload.
    let answer: (value: { uploadUrl: string }) => void = () => {};
    mockGetUploadUrl.mockImplementation(() => ({
      unwrap: () => new Promise((resolve) => (answer = resolve)),
    }));
    fakeStorage();
    const { result } = renderHook(() => useUploadAsset());

    let pending: Promise<string | null> = Promise.resolve(null);
    // The promise is kept rather than awaited: it cannot settle before the address is answered
    // below.
    act(() => {
      pending = result.current.uploadAsset(PHOTO);
    });
    expect(result.current.isLoading).toBe(true);
    // The file is read before the address is requested. Answering earlier would call the empty
    // placeholder, and the upload would never finish.
    await waitFor(() => expect(mockGetUploadUrl).toHaveBeenCalled());

    await act(async () => {
      answer({ uploadUrl: SIGNED_URL });
      await pending;
    });
    expect(result.current.isLoading).toBe(false);
  });

  // The rows break the three steps in turn: reading the file, getting the address, sending the
  // bytes. Each arrangement is a function, so it runs inside the test, after the mocks have been
  // reset.
  it.each([
    [
      'the file cannot be read',
      () => (answerUploadUrl(SIGNED_URL), fakeStorage({ readFails: true })),
    ],
    [
      'the address request fails',
      () => {
        fakeStorage();
        mockGetUploadUrl.mockImplementation(() => ({
          unwrap: () => Promise.reject({ status: 500, data: { statusCode: 500, message: 'boom' } }),
        }));
      },
    ],
    [
      'the object store refuses the PUT',
      () => (answerUploadUrl(SIGNED_URL), fakeStorage({ putStatus: 403 })),
    ],
  ])(
    'when %s: reports to the crash reporter, shows the error toast and yields null',
    async (_case, arrange) => {
      arrange();
      const { result } = renderHook(() => useUploadAsset());
      // A start value other than null shows that the null below really came from the hook.
      let address: string | null = 'unset';
      await act(async () => {
        address = await result.current.uploadAsset(PHOTO);
      });

      expect(address).toBeNull();
      expect(crashReporterCalls.filter((call) => call.method === 'notify')).toHaveLength(1);
      expect(toastTexts()).toEqual(['Failed to upload file']);
      expect(result.current.isLoading).toBe(false);
    },
  );

  // Status 413 changes only the message; the result is null as with other refusals, such as the
  // 403 above.
  it('says the picture is too large when the object store answers 413', async () => {
    answerUploadUrl(SIGNED_URL);
    fakeStorage({ putStatus: 413 });
    const { result } = renderHook(() => useUploadAsset());
    let address: string | null = 'unset';
    await act(async () => {
      address = await result.current.uploadAsset(PHOTO);
    });

    expect(address).toBeNull();
    expect(toastTexts()).toEqual(['The picture is too large']);
    expect(result.current.isLoading).toBe(false);
  });

  // An incomplete file is turned down before the file is read, and it is not reported as a crash.
  it.each([
    ['no uri', { ...PHOTO, uri: undefined }],
    ['no type', { ...PHOTO, type: '' }],
  ])('a file with %s shows the error toast and sends nothing', async (_case, file) => {
    fakeStorage();
    const { result } = renderHook(() => useUploadAsset());
    let address: string | null = 'unset';
    await act(async () => {
      address = await result.current.uploadAsset(file);
    });

    expect(address).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(mockGetUploadUrl).not.toHaveBeenCalled();
    expect(crashReporterCalls).toEqual([]);
    expect(toastTexts()).toEqual(['Failed to upload file']);
  });
});

describe('UploadPhoto', () => {
  it('shows the plus badge without a picture and the pencil badge with one', () => {
    const { rerender } = render(<UploadPhoto onChange={jest.fn()} />);
    expect(screen.getByTestId('upload-photo-badge-add')).toBeOnTheScreen();
    expect(screen.queryByTestId('upload-photo-image')).toBeNull();

    // The same box is rendered again with an address, so the badge and the picture must follow the
    // prop.
    rerender(
      <UploadPhoto imageUrl="https://bucket.example/pictures/abc.jpg" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('upload-photo-badge-edit')).toBeOnTheScreen();
    expect(screen.getByTestId('upload-photo-image')).toHaveProp('source', {
      uri: 'https://bucket.example/pictures/abc.jpg',
    });
  });

  it('picks one photo, uploads it with a spinner and no badge, then hands over the public address', async () => {
    let answer: (value: { uploadUrl: string }) => void = () => {};
    // The upload stays open until the test answers, which leaves time to check the spinner and the
    // disabled box.
    mockGetUploadUrl.mockImplementation(() => ({
      unwrap: () => new Promise((resolve) => (answer = resolve)),
    }));
    fakeStorage();
    setNextPickResult(PHOTO);
    const onChange = jest.fn();
    render(<UploadPhoto onChange={onChange} />);

    fireEvent.press(screen.getByTestId('upload-photo'));
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeOnTheScreen());
    expect(screen.queryByTestId(/upload-photo-badge/)).toBeNull();
    expect(screen.getByTestId('upload-photo')).toBeDisabled();

    // Answering the address request lets the PUT and the callback follow.
    await act(async () => answer({ uploadUrl: SIGNED_URL }));
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith('https://bucket.example/pictures/abc.jpg'),
    );
    // The badge still shows the plus: the test never passes the new address back as imageUrl.
    expect(screen.getByTestId('upload-photo-badge-add')).toBeOnTheScreen();
  });

  it('does nothing when the pick is cancelled', async () => {
    setNextPickResult(null);
    // The picker's record is not emptied between tests, so the press is measured as a difference
    // of one.
    const before = photoPickerCalls.length;
    const onChange = jest.fn();
    render(<UploadPhoto onChange={onChange} />);

    await act(async () => fireEvent.press(screen.getByTestId('upload-photo')));
    expect(photoPickerCalls.length).toBe(before + 1);
    expect(mockGetUploadUrl).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a picker that fails to open and uploads nothing', async () => {
    const failure = new Error('no access to photos');
    // The rejection applies to one call only; later picks use the adapter's own implementation
    // again.
    jest.spyOn(photoPicker, 'pickPhoto').mockRejectedValueOnce(failure);
    render(<UploadPhoto onChange={jest.fn()} />);

    await act(async () => fireEvent.press(screen.getByTestId('upload-photo')));
    expect(crashReporterCalls).toEqual([{ method: 'notify', args: [failure] }]);
    expect(mockGetUploadUrl).not.toHaveBeenCalled();
  });
});
