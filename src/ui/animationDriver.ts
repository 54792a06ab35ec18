/** Whether an animation may run on the platform's native driver: a phone has one, the web has none. */
export const NATIVE_DRIVER: boolean = true;

/** Makes the toolkit's own animations ask for the driver the platform has: nothing to do on a phone. */
export function bindAnimationsToPlatform(): void {
  // The phone's native driver serves the toolkit as it is.
}
