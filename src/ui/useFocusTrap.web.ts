import { useEffect, useRef } from 'react';
import { createFocusTrap, type FocusTrap } from 'focus-trap';

import type { FocusTrapHook, FocusTrapPauseHook } from './useFocusTrap';

/** The open trapped layers, the top one holding the keyboard. */
const layers: FocusTrap[] = [];

export const useFocusTrap: FocusTrapHook = (active, layer, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const node: unknown = layer;
    if (!active || !(node instanceof HTMLElement)) return undefined;
    const trap = createFocusTrap(node, {
      trapStack: layers,
      // A field of the layer that took the focus as it opened keeps it; else the layer itself takes it
      // when it can (a dialog), or its first control (a menu).
      initialFocus: () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && node.contains(focused)) return focused;
        return node.hasAttribute('tabindex') ? node : undefined;
      },
      fallbackFocus: node,
      // Heard below instead: the library listens as the key rises, and a text field keeps its keys from rising.
      escapeDeactivates: false,
      // A tap beside the layer is the layer's own business (the kit closes a dialog or a menu on it).
      allowOutsideClick: true,
      // The layer gives the focus back to its opener itself (useFocusReturn), once it is drawn closed.
      returnFocusOnDeactivate: false,
    });
    // Heard on the way down, by the layer that holds the keyboard; the layer closes itself, and the trap ends with it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || trap.paused || layers[layers.length - 1] !== trap) return;
      event.preventDefault();
      event.stopPropagation();
      escape.current();
    };
    trap.activate();
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      trap.deactivate();
    };
  }, [active, layer]);
};

export const useFocusTrapsPaused: FocusTrapPauseHook = (open) => {
  useEffect(() => {
    const top = layers[layers.length - 1];
    if (!open || !top) return undefined;
    top.pause();
    return () => {
      top.unpause();
    };
  }, [open]);
};
