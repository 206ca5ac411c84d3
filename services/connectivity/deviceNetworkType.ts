/** Whether the device has a network at all, as the platform tells it. */
export interface DeviceNetwork {
  /** True while the platform has not said otherwise. */
  isOnline(): boolean;
  /** Hears every change; gives the way to stop. */
  subscribe(listener: (online: boolean) => void): () => void;
}
