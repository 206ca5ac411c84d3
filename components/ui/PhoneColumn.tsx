import type { ReactNode } from 'react';

/** On the phone the app fills the screen as it is; the web twin centres it in a phone-wide column. */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
