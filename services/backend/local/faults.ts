import { backendError, type BackendError } from '@/services/backend/port';

// Test hooks: queued failures per operation, counts of calls and of the bytes reads returned, so
// tests and the bench can drive error paths and measure round trips and traffic without mocking
// our own modules.
export type Operation =
  | 'get'
  | 'set'
  | 'update'
  | 'remove'
  | 'push'
  | 'queryEqual'
  | 'subscribe'
  | 'transaction'
  | 'createUser'
  | 'signIn'
  | 'signOut'
  | 'sendEmailVerification'
  | 'reload'
  | 'reauthenticate'
  | 'updatePassword'
  | 'updateEmail'
  | 'deleteAccount'
  | 'onAuthStateChanged'
  | 'upload'
  | 'getDownloadURL'
  | 'delete';

export class Faults {
  private queued = new Map<Operation, BackendError[]>();
  private counts = new Map<Operation, number>();
  private bytes = new Map<Operation, number>();

  failNext(operation: Operation, code: string, message?: string): void {
    const queue = this.queued.get(operation) ?? [];
    queue.push(backendError(code, message));
    this.queued.set(operation, queue);
  }

  /** Counts the call and gives the failure queued for it, if any. */
  enter(operation: Operation): BackendError | null {
    this.counts.set(operation, this.callCount(operation) + 1);
    return this.queued.get(operation)?.shift() ?? null;
  }

  /** Counts the call and throws the failure queued for it, if any. */
  check(operation: Operation): void {
    const failure = this.enter(operation);
    if (failure) throw failure;
  }

  callCount(operation: Operation): number {
    return this.counts.get(operation) ?? 0;
  }

  /** Counts `size` bytes returned by a read of `operation`. */
  countBytes(operation: Operation, size: number): void {
    this.bytes.set(operation, this.bytesRead(operation) + size);
  }

  bytesRead(operation: Operation): number {
    return this.bytes.get(operation) ?? 0;
  }

  resetCallCounts(): void {
    this.counts.clear();
    this.bytes.clear();
  }

  clear(): void {
    this.queued.clear();
    this.resetCallCounts();
  }
}
