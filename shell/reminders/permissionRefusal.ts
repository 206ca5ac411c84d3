// What a refused notification permission fails with, known to the settings without loading the
// rest of the reminders.
export const PERMISSION_REFUSED_TEXT = 'Permission not granted to get push token for push notification!';

/** The notification permission was refused; `shownToUser` tells whether the platform's alert said so. */
export class PermissionRefusedError extends Error {
  constructor(
    message: string,
    readonly shownToUser: boolean,
  ) {
    super(message);
    this.name = 'PermissionRefusedError';
  }
}
