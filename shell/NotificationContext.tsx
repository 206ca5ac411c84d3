import type { ReactNode } from 'react';

// Holds the reminder notification's state; scheduling arrives with the reminders feature.
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
