// The application's page in the system settings. A browser has none to open; the call is only logged.
import { debugLog } from "./debug_log";
export function openAppSettings(): void {
  debugLog("app settings: none in a browser");
}
