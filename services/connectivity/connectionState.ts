import type { DatabasePort } from '@/services/backend/port';

import type { DeviceNetwork } from './deviceNetworkType';

/**
 * Whether the backend can be reached: `online`; `offline` when the device has no network or the
 * backend's link, once up, has dropped; `connecting` while the first link is still being made.
 */
export type ConnectionStatus = 'online' | 'offline' | 'connecting';

export interface ConnectionState {
  status(): ConnectionStatus;
  /** Whether the device itself has a network, whatever the backend's link. */
  deviceOnline(): boolean;
  /** Hears every change of the status; gives the way to stop. */
  subscribe(listener: (status: ConnectionStatus) => void): () => void;
}

/** The status from the device's network and the backend's own link, followed from now on. */
export function followConnection(device: DeviceNetwork, link: Pick<DatabasePort, 'watchConnected'>): ConnectionState {
  let deviceOnline = device.isOnline();
  let linked = false;
  let everLinked = false;
  const listeners = new Set<(status: ConnectionStatus) => void>();

  const status = (): ConnectionStatus => {
    if (!deviceOnline) return 'offline';
    if (linked) return 'online';
    return everLinked ? 'offline' : 'connecting';
  };

  let last = status();
  const changed = () => {
    const now = status();
    if (now === last) return;
    last = now;
    for (const listener of [...listeners]) listener(now);
  };

  device.subscribe((online) => {
    deviceOnline = online;
    changed();
  });
  link.watchConnected((connected) => {
    linked = connected;
    everLinked ||= connected;
    changed();
  });

  return {
    status,
    deviceOnline: () => deviceOnline,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
