/** Ends the application. A browser has no exit code: the window is closed, or left blank when it cannot be. */
export function exitApplication(): void {
  window.close();
  window.location.replace("about:blank");
}
