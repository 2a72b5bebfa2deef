// One client thread of the server benchmark: keeps `connections` keep-alive requests in flight
// until the time is up, counts the 2xx answers and keeps each answer's latency. Plain JavaScript: worker threads here run
// without the TypeScript loader.
import http from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { target, connections, durationMs } = workerData;
const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
const url = new URL(target.url);
const deadline = Date.now() + durationMs;
const result = { ok: 0, failed: 0, latencies: [] };

function one() {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(
      {
        agent,
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: target.method ?? 'GET',
        headers: {
          // asked as a browser asks; the answer is counted, not decoded
          'accept-encoding': 'br, gzip',
          ...(target.body ? { 'content-type': 'application/json' } : {}),
          ...target.headers,
        },
      },
      (response) => {
        response.resume();
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          if (status >= 200 && status < 300) result.ok += 1;
          else result.failed += 1;
          result.latencies.push(performance.now() - started);
          resolve();
        });
      },
    );
    request.on('error', () => {
      result.failed += 1;
      resolve();
    });
    request.end(target.body);
  });
}

async function loop() {
  while (Date.now() < deadline) await one();
}

await Promise.all(Array.from({ length: connections }, loop));
agent.destroy();
parentPort.postMessage(result);
