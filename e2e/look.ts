import type { Page } from "@playwright/test";

export interface Look {
  dark?: boolean;
  traditional?: boolean;
}

/** Stores the theme and script the app reads at its next start. */
export async function setLook(page: Page, look: Look): Promise<void> {
  await page.evaluate(
    ({ dark, traditional }) => {
      localStorage.setItem("zv.kv.app_theme_key", String(dark));
      localStorage.setItem("zv.kv.app_language_key", String(!traditional));
    },
    { dark: look.dark ?? false, traditional: look.traditional ?? false },
  );
}
