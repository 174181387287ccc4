// A notes view turned into a picture: the loading toast, the capture of the framed region, then the image
// report dialog, or at once the failure toast.
import { createElement } from "react";
import { AlertManager } from "../../../manager/alert_manager";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { captureViewPng } from "../../../platform/view_capture";
import { BZBasicImageReport } from "../xi_pan/bz_basic_image_report";

const captureDelayMs = 20;

export async function showViewImage(view: HTMLElement | null): Promise<void> {
  const alerts = AlertManager.instance;
  alerts.imageToast(["生成图片中..."]);
  await new Promise((resolve) => setTimeout(resolve, captureDelayMs));
  const bytes = view === null ? undefined : await captureViewPng(view);
  alerts.dismissImageToast();
  if (bytes === undefined) {
    alerts.showToast("生成图片失败", "生成圖片失敗");
    return;
  }
  void ZVNavigator.instance.showDialog(() => createElement(BZBasicImageReport, { bytes }), {
    barrier: { label: "BZBasicImageReport" },
  });
}
