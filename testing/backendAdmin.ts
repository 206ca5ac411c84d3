import { localBackendHooks } from '@/services/connection';
import type { DatabasePort } from '@/services/backend/port';

if (!localBackendHooks) throw new Error('Tests run on the embedded backend.');

/**
 * The embedded database as its administrator reaches it, bound by no rules: tests set up and
 * check data through it. What the app itself writes goes through the rules.
 */
export const backendAdmin: DatabasePort = localBackendHooks.adminDatabase;
