// The notice bar of the first home tab: a rounded bar with the notice icon and the line of notices, which turns
// into a ticker when the notices do not fit. A tapped notice opens its link, web addresses only.
import { createElement, useEffect, useRef, useState } from "react";
import { BaseWebView } from "../../base_widget/web_view/base_web_view";
import { Common } from "../../manager/common/common";
import { Device } from "../../manager/device";
import type { NoticeModel } from "../../model/notice/notice_model";
import { isWebLink } from "../../model/notice/web_link";
import { debugLog } from "../../platform/debug_log";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { NoticeProvider } from "../../provider/notice_provider";
import { useNotifier } from "../../provider/use_notifier";
import hit from "../hit_area.module.css";
import { ZVImage } from "../zv_image";
import { CustomNoticeScroll } from "./custom_notice_scroll";
import styles from "./notice_list_widget.module.css";

/** The bar's padding, icon and gap: what is left of the screen width for the notices. */
const reservedWidth = 76;

/** Opens the notice's link in the in-app web page or the system browser; nothing for other kinds or links. */
export function onTapNotice(notice: NoticeModel): void {
  if (notice.jumpType !== "open_web" && notice.jumpType !== "open_safari") return;
  if (!isWebLink(notice.jumpLink)) {
    debugLog("notice link not opened: not a web address");
    return;
  }
  if (notice.jumpType === "open_web") {
    void ZVNavigator.instance.push(
      new SlideRoute(() =>
        createElement(BaseWebView, { title: notice.jumpLinksTitle, url: notice.jumpLink }),
      ),
    );
  } else {
    Common.openMethod
      .invokeMethod("openApp/open_safari", { url: notice.jumpLink })
      .catch((error: unknown) => debugLog("open_safari:", error));
  }
}

function NoticeItem({ notice, textColor }: { notice: NoticeModel; textColor: string }) {
  return (
    <button
      type="button"
      className={hit.tall}
      onClick={() => onTapNotice(notice)}
      style={{
        flex: "none",
        height: 24,
        padding: "0 40px",
        border: 0,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        whiteSpace: "nowrap",
        fontSize: 14,
        lineHeight: "24px",
        color: textColor,
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      {notice.notice}
    </button>
  );
}

export function NoticeListWidget() {
  const colors = useZVColor();
  const provider = useNotifier(NoticeProvider.instance);
  const notices = provider.noticeList;
  const [scrolling, setScrolling] = useState(false);
  const row = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again after every reload of the notices.
  useEffect(() => {
    if (scrolling) return;
    const frame = requestAnimationFrame(() => {
      const width = row.current?.getBoundingClientRect().width ?? 0;
      if (2 * width > Device.screenWidth - reservedWidth) setScrolling(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [notices, scrolling]);

  const items = (pass: string) =>
    notices.map((notice, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: notices have no id; the order is their identity.
      <NoticeItem key={`${pass}${index}`} notice={notice} textColor={colors.textColor} />
    ));

  return (
    <div
      data-testid="notice-bar"
      style={{
        width: Device.screenWidth - 32,
        height: 40,
        margin: "0 auto",
        borderRadius: 20,
        background: colors.cardBgColor,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ width: Device.screenWidth - 48, height: 24, display: "flex", alignItems: "center" }}>
        <ZVImage light="icon_notice_light.svg" dark="icon_notice_dark.svg" width={24} height={24} />
        <div className={styles.spaceW4} />
        {/* 44 high around the 24-high row, so the items' taller hit areas lie inside its clip. */}
        <div className={styles.flex110MinWidth0}>
          {scrolling ? (
            <CustomNoticeScroll revision={notices}>
              {items("a")}
              {items("b")}
            </CustomNoticeScroll>
          ) : (
            <div ref={row} className={styles.row}>
              {items("a")}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
