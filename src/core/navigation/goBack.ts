import type { Navigator } from './Navigator';

/** Back to the page beneath, or to the given location when there is nothing to go back to. */
export function goBack(navigator: Navigator, fallback: string): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go(fallback);
}
