// The application's page in the system settings. A browser has none to open; the call is only logged.
export function openAppSettings(): void {
  console.debug("app settings: none in a browser");
}
