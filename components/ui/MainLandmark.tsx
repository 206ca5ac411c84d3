import type { ReactNode } from 'react';

/** The phone has no landmarks; the web twin marks each screen as the page's main content. */
export default function MainLandmark({ children }: { children: ReactNode }) {
  return children;
}

