import type { ComponentType } from 'react';

// The phone's bundle is whole: no part of it is loaded later, so nothing can fail to arrive.
export function withChunkRetry(App: ComponentType): ComponentType {
  return App;
}
