import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

/**
 * The request cache follows the phone's network: kept reads are asked again when it returns. Requests
 * are still sent offline (their own error tells the screen), so a wrong guess never holds one back.
 */
export function followNetwork(): void {
  // Only "is there a network" is used: no probing of an outside address to tell whether it reaches the internet.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      // Unknown (null) counts as connected: only a known loss of network is reported.
      setOnline(state.isConnected !== false);
    }),
  );
}

/** Whether the phone has a network now, redrawn when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(
    (listener) => onlineManager.subscribe(listener),
    () => onlineManager.isOnline(),
  );
}
