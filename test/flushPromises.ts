/**
 * Resolves after the next macrotask, so that every promise already settled has run its callbacks
 * (an answer from a fake transport, then what the machine does with it). Needs real timers.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
