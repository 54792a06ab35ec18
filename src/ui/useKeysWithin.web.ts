import { useEffect, useRef } from 'react';

import type { KeysWithinHook } from './useKeysWithin';

/**
 * Keys pressed while the keyboard focus is inside `container` (a DOM node on the web). A layer drawn
 * above it (a menu, a date picker) holds the focus outside, so its keys never reach this one.
 */
export const useKeysWithin: KeysWithinHook = (active, container, onKey) => {
  const handler = useRef(onKey);
  useEffect(() => {
    handler.current = onKey;
  });
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const node: unknown = container.current;
      if (!(node instanceof Node) || !node.contains(document.activeElement)) return;
      if (handler.current(event.key)) {
        event.preventDefault();
        event.stopPropagation();
      }
    };
    // Heard on the way down: a text field keeps the keys typed in it from rising to the document.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active, container]);
};
