// The system notification permission, as far as the browser tells it.

/** True only when the permission is granted. */
export function notificationPermissionGranted(): boolean {
  return typeof Notification !== "undefined" && Notification.permission === "granted";
}
