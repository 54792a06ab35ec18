import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Called with the key's name ("ArrowDown", "Escape", " "); true when the key was used, so the page does not act on it too. */
type KeyHandler = (key: string) => boolean;

export type KeysWithinHook = (active: boolean, container: RefObject<View | null>, onKey: KeyHandler) => void;

/**
 * Keys pressed while the keyboard focus is inside `container`. On a phone nothing moves a keyboard
 * focus between controls, so there is nothing to listen to; the web build has its own variant.
 */
export const useKeysWithin: KeysWithinHook = () => undefined;
