let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` after every task queued before it has ended. Every read-modify-write of the
 * history and dismissed files goes through this one queue, so no operation works on a copy
 * that another has since replaced: an add, a sync's write, a delete, a clear all and each
 * write of the background caching land one after another. Waits for the network or for
 * downloads stay outside the queue.
 */
export function runHistoryFileTask<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  // A failed task must not stall the ones queued behind it.
  tail = run.catch(() => undefined);
  return run;
}
