export interface StorageRequest {
  /** The signed-in account's uid; null when nobody is signed in. */
  uid: string | null;
  operation: 'read' | 'write' | 'delete';
  path: string;
  contentType?: string;
  size?: number;
}

export function storageAllows(request: StorageRequest): boolean;
export const MAX_PICTURE_BYTES: number;
export const PICTURE_TYPES: string[];
