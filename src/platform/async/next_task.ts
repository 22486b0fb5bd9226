/**
 * Settles in a task of its own, after the current one and the microtasks it queued: two long
 * pieces of work split there let the browser handle input and draw between them.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
