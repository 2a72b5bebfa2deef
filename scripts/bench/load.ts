/*
 * Puts load on one URL from several worker threads and merges their counts into a single rate.
 * With the defaults, 4 threads of 8 connections keep up to 32 requests in flight for about 2
 * seconds.
 */
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

export interface LoadTarget {
  name: string;
  url: string;
  method?: 'GET' | 'POST' | 'PATCH';
  headers?: Record<string, string>;
  body?: string;
}

interface WorkerResult {
  ok: number;
  failed: number;
  /** Milliseconds of each answer. */
  latencies: number[];
}

/**
 * Requests per second that `threads` client threads get from the target in `durationMs`, with the
 * latency of every answer.
 */
export async function measureRate(
  target: LoadTarget,
  { threads = 4, connections = 8, durationMs = 2000 } = {},
): Promise<{ rate: number; failed: number; latencies: number[] }> {
  // The clock also covers starting the threads, so short durations give a lower rate.
  const started = Date.now();
  const results = await Promise.all(
    Array.from(
      { length: threads },
      () =>
        new Promise<WorkerResult>((resolve, reject) => {
          const worker = new Worker(join(__dirname, 'load-worker.mjs'), {
            workerData: { target, connections, durationMs },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const seconds = (Date.now() - started) / 1000;
  // The rate counts 2xx answers, while latencies include those of other statuses.
  return {
    rate: results.reduce((sum, r) => sum + r.ok, 0) / seconds,
    failed: results.reduce((sum, r) => sum + r.failed, 0),
    latencies: results.flatMap((r) => r.latencies),
  };
}
