/** How long a browser step waits for the app: a cold build's first screen on a loaded machine. */
export const WAIT = { timeout: 20_000 };
