import type { FastifyRequest } from 'fastify';

type Done = (error: Error | null, body?: Buffer) => void;

/**
 * A body parser that keeps at most `limit` bytes. A larger body is still read, and dropped, up
 * to `drainLimit`, so a client that is still sending receives the refusal instead of a closed
 * connection; past that bound, or when the declared length is past it, it is refused at once.
 */
export function cappedBodyParser(limit: number, drainLimit: number, tooLarge: () => Error) {
  return (request: FastifyRequest, payload: NodeJS.ReadableStream, done: Done): void => {
    const declared = Number(request.headers['content-length']);
    if (declared > drainLimit) {
      done(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    let settled = false;
    const finish = (error: Error | null, body?: Buffer) => {
      if (settled) return;
      settled = true;
      payload.removeListener('data', onData);
      payload.removeListener('end', onEnd);
      payload.removeListener('error', onError);
      // whatever still arrives is dropped, not kept
      payload.resume();
      done(error, body);
    };
    const onData = (chunk: Buffer | string) => {
      received += chunk.length;
      if (received > drainLimit) {
        finish(tooLarge());
        return;
      }
      if (received > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
    };
    const onEnd = () =>
      received > limit ? finish(tooLarge()) : finish(null, Buffer.concat(chunks, received));
    // a body cut off on the way is the client's fault, not the server's
    const onError = (error: Error) => finish(Object.assign(error, { statusCode: 400 }));
    payload.on('data', onData);
    payload.on('end', onEnd);
    payload.on('error', onError);
  };
}
