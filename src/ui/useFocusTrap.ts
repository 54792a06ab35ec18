import type { View } from 'react-native';

/**
 * Keeps the keyboard inside `layer` while `active`: Tab and Shift+Tab go round its controls, and Escape
 * calls `onEscape` (the layer closes itself). A layer opened over it takes the keyboard in turn and
 * gives it back as it closes.
 */
export type FocusTrapHook = (active: boolean, layer: View | null, onEscape: () => void) => void;

/** Lets the keyboard out of the trapped layers while `open`, for a layer above them that holds the focus its own way (the calendar). */
export type FocusTrapPauseHook = (open: boolean) => void;

// On a phone nothing moves a keyboard focus between controls; the web build has its own variant.
export const useFocusTrap: FocusTrapHook = () => undefined;

export const useFocusTrapsPaused: FocusTrapPauseHook = () => undefined;
