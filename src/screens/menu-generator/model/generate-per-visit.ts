/**
 * The generate request of each visit to the flow, by the visit's route key. The browser's history
 * brings a visit back with its key, so going back and forward shows the menu already asked for
 * instead of composing another one.
 */
export interface VisitRequests<Result> {
  /** The visit's request: the one already sent for the key, else the one `send` starts now. */
  requestFor(visitKey: string, send: () => Promise<Result>): Promise<Result>;
  /** Drops the visit's request, so that its return asks again (a request that failed). */
  forget(visitKey: string): void;
}

// History rarely reaches further back than a few visits; older ones generate afresh.
const KEPT_VISITS = 8;

export function createVisitRequests<Result>(kept = KEPT_VISITS): VisitRequests<Result> {
  const byVisit = new Map<string, Promise<Result>>();
  return {
    requestFor(visitKey, send) {
      const known = byVisit.get(visitKey);
      if (known) return known;
      const request = send();
      byVisit.set(visitKey, request);
      while (byVisit.size > kept) {
        const oldest = byVisit.keys().next().value;
        if (oldest === undefined) break;
        byVisit.delete(oldest);
      }
      return request;
    },
    forget(visitKey) {
      byVisit.delete(visitKey);
    },
  };
}
