// Set-up of every browser-side unit test: the browser interfaces jsdom lacks. A file that uses the application's
// rooms imports ./test_support/app_wiring_each for the start-up wiring and the state reset around each test.
import { installDomStandIns } from "./test_support/dom_stand_ins";

installDomStandIns();
