// Opens the whole suitable or avoid list of a day card in its dialog. The suitable dialog takes the day's
// colour and its weekday or weekend pictures; the avoid dialog the theme's text colour and pictures.
import { AlertManager } from "../../../manager/alert_manager";
import { ZVColor } from "../../../provider/color_mode";

export function showYi(items: readonly string[], color: string, weekend: boolean): Promise<void> {
  return AlertManager.instance.showYiJiAlert({
    closeImage: weekend ? "icon_card_close_yi_L.png" : "icon_card_close_L.png",
    color,
    lineImage: weekend ? "img_dialog_line_o.png" : "img_dialog_line.png",
    items,
    isYi: true,
  });
}

export function showJi(items: readonly string[]): Promise<void> {
  const light = ZVColor.isLight;
  return AlertManager.instance.showYiJiAlert({
    closeImage: light ? "icon_card_close_ji_L.png" : "icon_card_close_ji_D.png",
    color: ZVColor.colorMode.textColor,
    lineImage: light ? "img_dialog_line_B.png" : "img_dialog_line_W.png",
    items,
    isYi: false,
  });
}
