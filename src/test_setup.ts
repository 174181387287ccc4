// Set-up of every browser-side unit test: the start-up wiring before each test and the application's state
// reset after it. Both load only once the test file has been read, so a module it replaces by a stand-in is
// the stand-in here too.
import { afterEach, beforeEach } from "vitest";

beforeEach(async () => {
  const { installAppWiring } = await import("./app_wiring");
  installAppWiring();
});

afterEach(async () => {
  const { resetAppState } = await import("./test_support/reset_app_state");
  resetAppState();
});
