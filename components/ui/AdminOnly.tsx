import { Redirect, type Href } from 'expo-router';
import type { ReactNode } from 'react';

import { isAdmin } from '@/session/roles';
import { useSession } from '@/session/SessionContext';

/**
 * Draws its children only for a signed-in ADMIN. On the web every route can be typed as an
 * address, so admin screens send anyone else away: signed out to the login, others to `otherwise`.
 */
export default function AdminOnly({ otherwise, children }: { otherwise: Href; children: ReactNode }) {
  const { isLogged, user } = useSession();
  if (!isLogged) return <Redirect href="/login" />;
  if (!isAdmin(user)) return <Redirect href={otherwise} />;
  return <>{children}</>;
}
