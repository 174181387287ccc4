// Imported by a unit test file that uses the application's rooms (providers, managers, pages): the start-up
// wiring before each test and every single instance back to its first state after it. Imported by the test file
// itself, after its hoisted module stand-ins, so that a module it replaces is the stand-in here too; the loading
// happens with the file's own imports, not within a hook's time limit. Files that test plain code go without.
import { afterEach, beforeEach } from "vitest";
import { installAppWiring } from "../app_wiring";
import { resetAppState } from "./reset_app_state";

beforeEach(() => installAppWiring());
afterEach(() => resetAppState());
