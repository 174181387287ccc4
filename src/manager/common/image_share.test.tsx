/*
 * Runs the picture saving and file sharing against a stubbed platform share module, a fake
 * permission object and a rendered navigator. The test host decides whether the code takes the
 * Android or the iOS path; the permission status then leads to a save, a request or the settings
 * guide. Results are read from the returned boolean, from the quality handed to the saver and from
 * the current toast in `AlertManager`.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetFilesForTests, writeFile } from "../../platform/files";
import { resetNativeHostForTests } from "../../platform/native_host";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { saveImageToAlbum, shareFile as shareBlob } from "../../platform/share";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import { AlertManager } from "../alert_manager";
import { imageSaveToPhotoAlbum, shareFile } from "./image_share";
import type { PermissionStatus, PhotoPermissions } from "./photo_permissions";
import "../../test_support/app_wiring_each";

vi.mock("../../platform/share", () => ({ saveImageToAlbum: vi.fn(), shareFile: vi.fn() }));

const bytes = new Uint8Array([137, 80, 78, 71]);

/**
 * Without `requested`, a request answers the same as the status, so a denied permission stays
 * denied.
 */
function permissions(status: PermissionStatus, sdk?: number, requested: PermissionStatus = status) {
  return {
    androidSdkLevel: vi.fn(() => sdk),
    status: vi.fn(async () => status),
    request: vi.fn(async () => requested),
    openAppSettings: vi.fn(async () => false),
  } satisfies PhotoPermissions;
}

function runAs(platform: "ios" | "android") {
  window.__ZV_TEST_HOST__ = { platform, invoke: () => null };
  resetNativeHostForTests();
}

const toast = () => AlertManager.instance.textToast.current?.text;

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.mocked(saveImageToAlbum).mockResolvedValue(true);
  renderNavigatorWithHome();
  runAs("android");
});

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the recorded calls, on which the `not.toHaveBeenCalled` checks depend; `beforeEach`
  // sets the successful answer again.
  vi.mocked(saveImageToAlbum).mockReset();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
});

describe("saving a picture", () => {
  it("asks no permission on Android 29 and above", async () => {
    // 29 is the first level that skips permissions, so the denied status is never read and the
    // save succeeds.
    const asked = permissions("denied", 29);
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, asked)).toBe(true);
    expect(asked.status).not.toHaveBeenCalled();
    expect(saveImageToAlbum).toHaveBeenCalledWith(bytes, 100);
    expect(toast()).toBe("保存成功");
    expect(AlertManager.instance.loadingToast?.dismissed).toBe(true);
  });

  it.each([[undefined], [28]])("uses the storage permission on Android with SDK %s", async (sdk) => {
    const asked = permissions("granted", sdk);
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, asked)).toBe(true);
    expect(asked.status).toHaveBeenCalledWith("storage");
  });

  it("asks once when not yet asked and saves when granted", async () => {
    // SDK 26 is below 29, so the storage permission applies: denied first, then granted by the
    // single request.
    const asked = permissions("denied", 26, "granted");
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, asked)).toBe(true);
    expect(asked.request).toHaveBeenCalledTimes(1);
  });

  it("counts a limited photo library as granted on iOS and saves at quality 240", async () => {
    runAs("ios");
    // `limited` counts as allowed for `photos` only; for `storage` it would end in the permission
    // error toast.
    const asked = permissions("limited");
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, asked)).toBe(true);
    expect(asked.status).toHaveBeenCalledWith("photos");
    expect(saveImageToAlbum).toHaveBeenCalledWith(bytes, 240);
  });

  it("tells an unusable permission status and saves nothing", async () => {
    // With no SDK level the storage path runs, and `restricted` is neither allowed nor one of the
    // two denied states, so neither request nor guide follows.
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, permissions("restricted"))).toBe(false);
    expect(toast()).toBe("权限获取异常，请稍后再试");
    expect(saveImageToAlbum).not.toHaveBeenCalled();
  });

  it("shows the guide after a refused request; refusing it tells the failure", async () => {
    const asked = permissions("denied", undefined, "denied");
    let result: Promise<boolean> | undefined;
    // The promise settles only after the guide closes, so it is kept here and awaited after the
    // click; awaiting it at once would hang the test.
    act(() => {
      result = imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, asked);
    });
    await screen.findByText("去开启相册权限");
    expect(screen.getByText("用于图片的上传、保存、识别、分析制作。")).toBeTruthy();
    act(() => fireEvent.click(screen.getByText("拒绝")));
    expect(await result).toBe(false);
    expect(toast()).toBe("保存失败");
    expect(saveImageToAlbum).not.toHaveBeenCalled();
  });

  it("offers the settings when refused for good and says when they cannot be opened", async () => {
    // This status goes straight to the guide without a request.
    const asked = permissions("permanentlyDenied");
    let result: Promise<boolean> | undefined;
    act(() => {
      result = imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, asked);
    });
    await screen.findByText("去开启");
    // The answer of `openAppSettings` is handled in a detached `then`; the async `act` lets that
    // callback run, and its false answer brings the toast.
    await act(async () => fireEvent.click(screen.getByText("去开启")));
    expect(await result).toBe(false);
    expect(asked.openAppSettings).toHaveBeenCalled();
    expect(toast()).toBe("无法打开设置页面，请手动开启");
  });

  it("reports a failed save and an error of the saver, closing the loading toast", async () => {
    // A false answer gives the plain failure text, a rejection also shows the error's message;
    // neither reaches the caller as an exception.
    vi.mocked(saveImageToAlbum).mockResolvedValueOnce(false);
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, permissions("granted", 30))).toBe(false);
    expect(toast()).toBe("保存失败");
    vi.mocked(saveImageToAlbum).mockRejectedValueOnce(new Error("disk full"));
    expect(await imageSaveToPhotoAlbum(bytes, ZVNavigator.instance, permissions("granted", 30))).toBe(false);
    expect(toast()).toBe("保存失败：disk full");
    expect(AlertManager.instance.loadingToast?.dismissed).toBe(true);
  });
});

describe("sharing a file", () => {
  afterEach(() => resetFilesForTests());

  it("hands the file at the path to the share sheet under its name", async () => {
    await writeFile("/tmp/澄衡八字档案2024-3-5-953.xlsx", new Blob(["x"]));
    await shareFile("/tmp/澄衡八字档案2024-3-5-953.xlsx");
    expect(vi.mocked(shareBlob).mock.calls[0][1]).toBe("澄衡八字档案2024-3-5-953.xlsx");
  });

  it("fails for a file that is not there", async () => {
    // Unlike saving, sharing rejects to its caller when the file is missing.
    await expect(shareFile("/tmp/none.xlsx")).rejects.toThrow("no file at /tmp/none.xlsx");
  });
});
