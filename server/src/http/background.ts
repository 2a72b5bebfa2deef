/**
 * Runs a task now and then; a failure (a held lock, a full disk, a file error) is logged and the
 * task runs again next time, so it never ends the process.
 */
export function runLogged(name: string, task: () => void): void {
  try {
    task();
  } catch (error) {
    console.error(
      `${name} failed:`,
      error instanceof Error ? (error.stack ?? error.message) : error,
    );
  }
}

/** Repeats `task` every `everyMs` without keeping the process alive; returns its stop. */
export function repeatLogged(name: string, everyMs: number, task: () => void): () => void {
  const timer = setInterval(() => runLogged(name, task), everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
