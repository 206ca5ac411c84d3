import { backendError, type BackendError } from '@/services/backend/port';

import type { AuthClaims, RulesEvaluator } from './rulesEvaluator';
import type { Tree } from './tree';

// The rules' verdict for one client of the embedded backend, refused the way the SDK refuses:
// its failures carry the code PERMISSION_DENIED and the SDK's message for each kind of call.

export type RefusedCall = 'write' | 'read' | 'listen' | 'transaction';

export function permissionDenied(call: RefusedCall, segments: string[]): BackendError {
  switch (call) {
    case 'write':
      return backendError('PERMISSION_DENIED', 'PERMISSION_DENIED: Permission denied');
    case 'read':
      return backendError('PERMISSION_DENIED', 'Permission denied');
    case 'transaction':
      return backendError('PERMISSION_DENIED', 'permission_denied');
    case 'listen':
      return backendError(
        'PERMISSION_DENIED',
        `permission_denied at /${segments.join('/')}: Client doesn't have permission to access the desired data.`,
      );
  }
}

export interface DatabaseAccess {
  /** Null until the rules are loaded; `load` loads them. */
  readonly evaluator: RulesEvaluator | null;
  load(): Promise<RulesEvaluator>;
  /** The signed-in account as the rules see it now. */
  claims(): AuthClaims | null;
  /** Hears every change of the signed-in account. */
  onIdentityChange(listener: () => void): () => void;
}

export interface AccessSource {
  claims(): AuthClaims | null;
  onIdentityChange(listener: () => void): () => void;
}

/** Rules for a client whose identity `source` gives, loaded once on first use. */
export function createDatabaseAccess(
  source: AccessSource,
  loadEvaluator: () => Promise<RulesEvaluator>,
): DatabaseAccess {
  let evaluator: RulesEvaluator | null = null;
  let loading: Promise<RulesEvaluator> | null = null;
  return {
    get evaluator() {
      return evaluator;
    },
    load() {
      loading ??= loadEvaluator().then((loaded) => (evaluator = loaded));
      return loading;
    },
    claims: () => source.claims(),
    onIdentityChange: (listener) => source.onIdentityChange(listener),
  };
}

/** Throws the write refusal unless the rules let `auth` change `before` into `after`. */
export function checkWrite(
  evaluator: RulesEvaluator,
  call: 'write' | 'transaction',
  before: Tree,
  after: Tree,
  written: string[][],
  auth: AuthClaims | null,
): void {
  if (!evaluator.canWrite(before, after, written, auth)) throw permissionDenied(call, written[0] ?? []);
}
