import type { ReactNode } from 'react';

// On the phone, verification links are completed on the backend's own web page.
export function LocalAuthActionGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
