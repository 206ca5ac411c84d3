/**
 * In the browser the app's own scheduler shows the reminder while a tab is open, so there is no
 * handler to install (and the phone's notification module stays out of the web build).
 */
export function presentNotificationsInForeground(): void {}
