/*
 * Clicks the save button of the picture dialog and checks that the album saver is called once
 * while the dialog raises no toast itself.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AlertManager } from "../../../manager/alert_manager";
import { Common } from "../../../manager/common/common";
import { BZBasicImageReport } from "./bz_basic_image_report";

afterEach(() => {
  cleanup();
  // The spies sit on the shared alert instance, on Common and on URL, so they must be taken off
  // before another test uses those.
  vi.restoreAllMocks();
});

describe("BZBasicImageReport", () => {
  it("leaves the success toast to the album saver", async () => {
    const toast = vi.spyOn(AlertManager.instance, "showToast").mockImplementation(() => {});
    const save = vi.spyOn(Common, "imageSaveToPhotoAlbum").mockResolvedValue(true);
    vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:picture");
    vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});
    render(<BZBasicImageReport bytes={new Uint8Array([1, 2, 3])} />);
    fireEvent.click(screen.getByRole("button", { name: "保存到相册" }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
  });
});
