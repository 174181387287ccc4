/*
 * Checks which way a file leaves the application: through the share sheet or as a download. Object
 * URLs and link clicks are stubbed, so a download shows up only as a name in `downloads`, and each
 * sharing test puts its own `share` and `canShare` on `navigator`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { saveImageToAlbum, shareFile } from "./share";

const downloads: string[] = [];

beforeEach(() => {
  downloads.length = 0;
  URL.createObjectURL = vi.fn(() => "blob:x");
  URL.revokeObjectURL = vi.fn();
  // A plain function is needed here, since `this` is the link being clicked.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not remove properties assigned to `navigator`; left there, they would
  // decide the path taken in the next test.
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "canShare");
});

function browserShares(result: Promise<void>) {
  const share = vi.fn(() => result);
  Object.assign(navigator, { share, canShare: () => true });
  return share;
}

describe("shareFile", () => {
  it("downloads the file where the browser cannot share files", async () => {
    Object.assign(navigator, { share: vi.fn(), canShare: () => false });
    await shareFile(new Blob(["x"]), "档案.xlsx");
    expect(downloads).toEqual(["档案.xlsx"]);
  });

  it("hands the file, typed by its name, to the share sheet", async () => {
    const share = browserShares(Promise.resolve());
    await shareFile(new Blob(["x"]), "档案.xlsx");
    // The blob has no type of its own, so the expected one is derived from the `xlsx` ending.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files[0].name).toBe("档案.xlsx");
    expect(files[0].type).toBe("application/vnd.openxmlformats-officedocument.spreadsheetml.sheet");
    expect(downloads).toEqual([]);
  });

  it("falls back to the download when the sheet refuses, not when the user cancels", async () => {
    browserShares(Promise.reject(new DOMException("no gesture", "NotAllowedError")));
    await shareFile(new Blob(["x"]), "a.xlsx");
    browserShares(Promise.reject(new DOMException("cancelled", "AbortError")));
    await shareFile(new Blob(["x"]), "b.xlsx");
    // `shareFile` returns without awaiting the sheet, so the fallback download may come later and
    // has to be polled for.
    await vi.waitFor(() => expect(downloads).toEqual(["a.xlsx"]));
  });
});

describe("saveImageToAlbum", () => {
  it("downloads the picture as a PNG file", async () => {
    expect(await saveImageToAlbum(new Uint8Array([137, 80, 78, 71]), 100)).toBe(true);
    // The digits are the current time, so only their place in the name can be checked.
    expect(downloads[0]).toMatch(/^澄衡八字\d+\.png$/);
  });
});
