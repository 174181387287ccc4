import type { Page } from "@playwright/test";
import type { Look } from "../look";

/** One fault (or warning) a check finds on the page on screen. */
export interface SweepFinding {
  check: string;
  /** "fault" fails the sweep; "warning" is only printed. */
  level: "fault" | "warning";
  /** What and where: the text or control, and why it fails. */
  detail: string;
}

/** A check the page sweep runs on every page in every look, once the page has settled. */
export interface SweepCheck {
  name: string;
  run(page: Page, look: Look, pageName: string): Promise<SweepFinding[]>;
}
