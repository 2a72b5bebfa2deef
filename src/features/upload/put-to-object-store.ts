/** Reads a picked file whole; fetch understands device file addresses and browser blob addresses alike. */
export async function readFileBytes(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) {
    throw new Error(`Cannot read ${uri}: status ${response.status}`);
  }
  return response.blob();
}

/** The object store's refusal, with its status: a 413 means the picture is too large. */
export class UploadRefusedError extends Error {
  constructor(readonly status: number) {
    super(`Upload refused with status ${status}`);
  }
}

/** The object store takes the raw bytes with one header; none of the backend's headers go along. */
export async function putToObjectStore(uploadUrl: string, body: Blob): Promise<void> {
  const response = await fetch(uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/octet-stream' },
    body,
  });
  if (response.status < 200 || response.status > 299) {
    throw new UploadRefusedError(response.status);
  }
}
