/*
 * Checks the failure path of showViewImage with the capture module mocked and the toasts spied on.
 * The spies write to one shared list, so the test proves the order of the toasts as well as their
 * texts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AlertManager } from "../../../manager/alert_manager";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { captureViewPng } from "../../../platform/view_capture";
import { showViewImage } from "./note_image";

vi.mock("../../../platform/view_capture", () => ({ captureViewPng: vi.fn() }));

// The spies sit on shared singletons and would otherwise carry over into the next case.
afterEach(() => vi.restoreAllMocks());

describe("showViewImage", () => {
  it.each([
    ["a capture that fails", document.createElement("div")],
    ["no view to capture", null],
  ])("after %s: the loading toast gone, the failure toast, no picture dialog", async (_, view) => {
    // Matters only for the first case; with a null view, showViewImage skips the capture
    // altogether.
    vi.mocked(captureViewPng).mockResolvedValue(undefined);
    const alerts = AlertManager.instance;
    const shown: string[] = [];
    vi.spyOn(alerts, "imageToast").mockImplementation((texts) => shown.push(`loading ${texts[0]}`));
    vi.spyOn(alerts, "dismissImageToast").mockImplementation(() => shown.push("dismissed"));
    vi.spyOn(alerts, "showToast").mockImplementation((sc, tc) => shown.push(`${sc}/${tc}`));
    const dialog = vi.spyOn(ZVNavigator.instance, "showDialog");
    await showViewImage(view);
    expect(shown).toEqual(["loading 生成图片中...", "dismissed", "生成图片失败/生成圖片失敗"]);
    expect(dialog).not.toHaveBeenCalled();
  });
});
