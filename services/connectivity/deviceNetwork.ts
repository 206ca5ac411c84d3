import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { DeviceNetwork } from './deviceNetworkType';

// The phone's own answer, from its connectivity service. The library's reachability check, a
// request to a third party's server, is never made: a network that the phone calls connected counts.
NetInfo.configure({ reachabilityShouldRun: () => false });

let online = true;
const listeners = new Set<(online: boolean) => void>();
let stopListening: (() => void) | null = null;

const hear = (state: NetInfoState) => {
  const next = state.isConnected !== false;
  if (next === online) return;
  online = next;
  for (const listener of [...listeners]) listener(online);
};

export const deviceNetwork: DeviceNetwork = {
  isOnline: () => online,
  subscribe(listener) {
    listeners.add(listener);
    stopListening ??= NetInfo.addEventListener(hear);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || !stopListening) return;
      stopListening();
      stopListening = null;
    };
  },
};
