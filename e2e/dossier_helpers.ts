import { expect, type Page } from "@playwright/test";
import { birthFields } from "../devserver/test_birth_fields";
import { settingsDefaults } from "../src/settings_defaults";
import { routesSettled, startWithConsent } from "./helpers";
import { apiBase } from "./ports";

export { apiBase };

const verifyCode = process.env.DEVSERVER_VERIFY_CODE ?? "1234";

/** A mainland number of its own for each test (the tests share one stand-in server). */
export function uniquePhone(): string {
  const digits = `${Date.now()}${Math.floor(Math.random() * 1e6)}`.slice(-9);
  return `13${digits}`;
}

/** Starts the app, opens the dossier tab and signs in there with a fresh number. */
export async function signInOnDossierTab(page: Page): Promise<void> {
  await startWithConsent(page);
  await page.getByRole("tab", { name: "档案" }).click();
  await fillPhoneLogin(page, uniquePhone());
}

/** Signs in with `phone` on the phone login page on show; on iOS its agreement starts ticked. */
export async function fillPhoneLogin(page: Page, phone: string, ios = false): Promise<void> {
  const form = page.getByTestId("phone-login-page");
  await form.getByLabel("手机号").fill(phone);
  if (!ios) await form.getByRole("button", { name: "同意协议" }).click();
  await form.getByRole("button", { name: "获取验证码" }).click();
  await form.getByLabel("验证码").fill(verifyCode);
  await form.getByRole("button", { name: "登录" }).click();
  await expect(form).toHaveCount(0);
}

/** The user token of the signed-in user. */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("zv.secure.login_data_key") ?? "[]")[3]);
}

const signSuffix = process.env.VITE_SIGN_SUFFIX ?? settingsDefaults.signSuffix;

/** Calls the stand-in directly with a signed query, as the app would. */
export async function callApi(
  token: string,
  path: string,
  own: [string, string][] = [],
  method: "GET" | "POST" = "GET",
): Promise<{ code: number; data?: unknown }> {
  const { createHash } = await import("node:crypto");
  const pairs: [string, string][] = [
    ["version", "2.5.0"],
    ["client", "A"],
    ["timeZoneOffSet", "Asia/Shanghai"],
    ["app", "zervibazi"],
    ["language", "0"],
    ["deviceId", "e2e"],
    ["token", token],
    ...own,
  ];
  const text = pairs.map(([k, v]) => `${k}=${v}`).join("&");
  pairs.push(["session", createHash("md5").update(text, "utf8").digest("hex") + signSuffix]);
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
  return (await fetch(`${apiBase}${path}?${query}`, { method })).json();
}

/** Signs `phone` in at the stand-in directly, as the app's phone login does; answers the user token. */
export async function signInByApi(phone: string): Promise<string> {
  const reply = await callApi(process.env.VITE_GUEST_TOKEN ?? settingsDefaults.guestToken, "/user/login", [
    ["phoneNum", phone],
    ["zoneNumber", "86"],
    ["verifyCode", verifyCode],
    ["registerWay", "phone"],
  ]);
  return (reply.data as { token: string }).token;
}

/** Adds a solar-calendar dossier for the user (a boy unless `isBoy` is false); answers its id. */
export async function addDossier(
  token: string,
  name: string,
  birthTime: string,
  groupId = "0",
  isBoy = true,
): Promise<string> {
  const reply = await callApi(token, "/contact/editOrAddContact", [
    ["contactId", "0"],
    ["groupId", groupId],
    ["name", name],
    ...birthFields({ birthTime, isBoy }),
  ]);
  return String((reply.data as { contactId: number }).contactId);
}

/** Adds a solar-calendar dossier born in Beijing with the true solar time and summer time on; answers its id. */
export async function addPlacedDossier(token: string, name: string, birthTime: string): Promise<string> {
  const place = { country: "中国", province: "北京市", city: "北京市", district: "东城区" };
  const reply = await callApi(token, "/contact/editOrAddContact", [
    ["contactId", "0"],
    ["groupId", "0"],
    ["name", name],
    ["isBoy", "Y"],
    ["isLunar", "N"],
    ["summerTimeStatus", "Y"],
    ["sunTimeStatus", "Y"],
    ["birthPlace", JSON.stringify({ ...place, latitude: 39.92, longitude: 116.42 })],
    ["longitude", "116.42"],
    ["latitude", "39.92"],
    ["birthTime", birthTime],
    ["timeZone", "东八区-北京"],
  ]);
  return String((reply.data as { contactId: number }).contactId);
}

/** Signs in with a fresh number and opens the book hall from the chart tab, its nine books shown. */
export async function openHall(page: Page): Promise<void> {
  await signInOnDossierTab(page);
  await page.getByRole("tab", { name: "排盘" }).click();
  await page
    .getByTestId("main-function-build")
    .locator('[data-function="xueTang"]')
    .getByRole("button")
    .click();
  await expect(page.getByTestId("xue-tang-book")).toHaveCount(9);
  await routesSettled(page);
}

/** The reader page on screen: its chapter id, page index and text offsets. */
export async function shownPage(page: Page) {
  return page.evaluate(() => {
    const found = document.elementFromPoint(187, 300)?.closest<HTMLElement>('[data-testid="book-page"]');
    if (!found) return undefined;
    const { chapter, page: index, start, end } = found.dataset;
    return { chapter: Number(chapter), page: Number(index), start: Number(start), end: Number(end) };
  });
}

/** Swipes a row to the left to reveal its actions. */
export async function swipeLeft(page: Page, row: ReturnType<Page["locator"]>): Promise<void> {
  // A page that has just been pushed or uncovered may still be sliding.
  await routesSettled(page);
  const box = await row.boundingBox();
  if (box === null) throw new Error("row not shown");
  // From the row's middle, clear of the letter index bar along the right edge.
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - i * 20, y);
  await page.mouse.up();
}
