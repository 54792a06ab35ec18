/** The web build is updated by its server and its service worker: nothing to offer here. */
export function UpdatePrompt() {
  return null;
}
