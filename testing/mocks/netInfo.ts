// @react-native-community/netinfo for jest: a phone whose network a test turns off and on.
type Listener = (state: { isConnected: boolean; isInternetReachable: null }) => void;

const listeners = new Set<Listener>();
let connected = true;

const current = () => ({ isConnected: connected, isInternetReachable: null });

export const phoneNetwork = {
  /** The phone loses or finds its network; every listener hears it. */
  setConnected(value: boolean) {
    connected = value;
    for (const listener of [...listeners]) listener(current());
  },
  reset() {
    phoneNetwork.setConnected(true);
  },
};

export function netInfoMock() {
  const module = {
    configure: () => undefined,
    fetch: async () => current(),
    addEventListener(listener: Listener) {
      listeners.add(listener);
      listener(current());
      return () => listeners.delete(listener);
    },
  };
  return { __esModule: true, default: module, ...module };
}
