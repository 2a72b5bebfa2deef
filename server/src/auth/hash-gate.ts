import type { HashGateLimits } from '../settings';

export class GateFull extends Error {}

interface Waiting {
  client: string;
  start: () => void;
}

/**
 * Password hashes take a core each: this bounds how many run at once, per client and in all.
 * Requests over the bound wait their turn in arrival order, unless the waiting room is full.
 */
export class HashGate {
  private running = 0;
  private readonly runningBy = new Map<string, number>();
  private readonly waitingBy = new Map<string, number>();
  private readonly queue: Waiting[] = [];

  constructor(private readonly limits: HashGateLimits) {}

  async run<T>(client: string, task: () => Promise<T>): Promise<T> {
    if (this.hasRoom(client)) {
      this.take(client);
    } else {
      const waiting = this.waitingBy.get(client) ?? 0;
      if (
        waiting >= this.limits.waitingPerClient ||
        this.queue.length >= this.limits.waitingInAll
      ) {
        throw new GateFull();
      }
      this.waitingBy.set(client, waiting + 1);
      // the turn is taken for it before it is woken
      await new Promise<void>((resolve) => this.queue.push({ client, start: resolve }));
    }
    try {
      return await task();
    } finally {
      this.running -= 1;
      const left = (this.runningBy.get(client) ?? 1) - 1;
      if (left === 0) this.runningBy.delete(client);
      else this.runningBy.set(client, left);
      this.next();
    }
  }

  private take(client: string): void {
    this.running += 1;
    this.runningBy.set(client, (this.runningBy.get(client) ?? 0) + 1);
  }

  private hasRoom(client: string): boolean {
    return (
      this.running < this.limits.inAll && (this.runningBy.get(client) ?? 0) < this.limits.perClient
    );
  }

  /** Starts the first waiting request whose client has room, while there is room in all. */
  private next(): void {
    for (let i = 0; i < this.queue.length && this.running < this.limits.inAll; i += 1) {
      const waiting = this.queue[i];
      if (!this.hasRoom(waiting.client)) continue;
      this.queue.splice(i, 1);
      const left = (this.waitingBy.get(waiting.client) ?? 1) - 1;
      if (left === 0) this.waitingBy.delete(waiting.client);
      else this.waitingBy.set(waiting.client, left);
      this.take(waiting.client);
      waiting.start();
      i -= 1;
    }
  }
}
