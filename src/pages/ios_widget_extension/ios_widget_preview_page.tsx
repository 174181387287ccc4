// One widget card at full size on a picture of a phone's (or, wider than 450, a tablet's) home screen. The first
// preview a user opens on this device plays the gesture animation over it once; the mark is stored first, so a
// preview closed during the animation does not show it again.
import { useEffect, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { iconUrl } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import { UserDefault } from "../../manager/user_default";
import type { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { useZVColor } from "../../provider/color_mode";
import { useZVLanguage } from "../../provider/language_mode";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { cardHeight, IOSWidgetCard } from "./ios_widget_card";
import styles from "./ios_widget_preview_page.module.css";
import { WidgetGestureLayer } from "./widget_gesture_layer";

/** Wider screens show the tablet's home screen. */
const tabletWidth = 450;

export interface IOSWidgetPreviewPageProps {
  card: ContactCardModel;
}

export function IOSWidgetPreviewPage({ card }: IOSWidgetPreviewPageProps) {
  const state = useZVState("IOSWidgetPreviewPage");
  useZVColor();
  useZVLanguage();
  const [showGesture, setShowGesture] = useState(false);
  useEffect(() => {
    const userId = UserInfoProvider.instance.userId ?? "";
    const store = UserDefault.instance;
    if (store.getWidgetPreviewState(userId)) return;
    store.setWidgetPreviewShow(userId);
    setShowGesture(true);
  }, []);
  const width = Device.screenWidth;
  const tablet = width > tabletWidth;
  const u = width / (tablet ? 834 : 375);
  const place = tablet
    ? { left: 97 * u, top: 122 * u, scale: (300 * u) / cardHeight }
    : { left: 23 * u, top: 25 * u + Device.paddingTop, scale: u };
  return (
    <div className={styles.page} data-testid="widget-preview" data-layout={tablet ? "tablet" : "phone"}>
      <img
        className={styles.wallpaper}
        src={iconUrl(tablet ? "img_yulan_ipad.svg" : "img_yulan_iphone.svg")}
        alt=""
      />
      <div className={styles.cardPlace} style={{ left: place.left, top: place.top }}>
        <IOSWidgetCard model={card} scale={place.scale} />
      </div>
      {showGesture && (
        <WidgetGestureLayer
          onDone={() => {
            if (state.isMounted()) setShowGesture(false);
          }}
        />
      )}
    </div>
  );
}
