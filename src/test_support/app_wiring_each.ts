// Imported by a unit test file that uses the application's rooms (providers, managers, pages): the start-up
// wiring before each test and every single instance back to its first state after it. Both load only once the
// test file has been read, so a module it replaces by a stand-in is the stand-in here too. Files that test
// plain code go without, and load none of it.
import { afterEach, beforeEach } from "vitest";

beforeEach(async () => {
  const { installAppWiring } = await import("../app_wiring");
  installAppWiring();
});

afterEach(async () => {
  const { resetAppState } = await import("./reset_app_state");
  resetAppState();
});
