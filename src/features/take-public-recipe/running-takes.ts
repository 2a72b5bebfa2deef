import { useSyncExternalStore } from 'react';

/**
 * The catalogue recipes whose take is running, shared by every screen: a tile of the search
 * screen and the catalogue preview opened from it must not send two takes of one recipe.
 */
const running = new Map<number, Promise<unknown>>();
let snapshot: ReadonlySet<number> = new Set();
const listeners = new Set<() => void>();

function publish() {
  snapshot = new Set(running.keys());
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Starts the take of a recipe, or joins the one of that recipe already running anywhere. */
export function runTakeOnce<T>(publicRecipeId: number, start: () => Promise<T>): Promise<T> {
  const pending = running.get(publicRecipeId);
  if (pending) return pending as Promise<T>;
  const request = start().finally(() => {
    running.delete(publicRecipeId);
    publish();
  });
  running.set(publicRecipeId, request);
  publish();
  return request;
}

/** The ids of the catalogue recipes being taken right now; redraws when one starts or ends. */
export function useRunningTakes(): ReadonlySet<number> {
  return useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
}
