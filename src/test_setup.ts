// Set-up of every browser-side unit test: the browser interfaces jsdom lacks, then the start-up wiring before
// each test and the application's state reset after it. Those two load only once the test file has been
// read, so a module it replaces by a stand-in is the stand-in here too.
import { afterEach, beforeEach } from "vitest";
import { installDomStandIns } from "./test_support/dom_stand_ins";

installDomStandIns();

beforeEach(async () => {
  const { installAppWiring } = await import("./app_wiring");
  installAppWiring();
});

afterEach(async () => {
  const { resetAppState } = await import("./test_support/reset_app_state");
  resetAppState();
});
