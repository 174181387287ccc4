// The classical clock card: the chosen face large, and a face button that opens a strip of every face the
// server offers; a pick shows that face and is kept on the device. On iOS an info button opens the page on
// adding the clock as a home-screen widget.
import {
  arrow,
  FloatingArrow,
  FloatingPortal,
  offset,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
} from "@floating-ui/react";
import { useRef, useState } from "react";
import { ClockBuild, clockBuildSizes } from "../../custom_widget/clock_widget/clock_build";
import { CNText } from "../../custom_widget/cn_text";
import { IconButton } from "../../custom_widget/icon_button";
import { plainButton } from "../../custom_widget/plain_button";
import { TimeToolImage } from "../../custom_widget/time_tool_image";
import { ZVFonts } from "../../custom_widget/zv_fonts";
import { ZVImage } from "../../custom_widget/zv_image";
import { AppTheme } from "../../defined/app_theme";
import { Device } from "../../manager/device";
import { LoginManager } from "../../manager/login_manager";
import { UserDefault } from "../../manager/user_default";
import type { ClockItem } from "../../model/clock_model/clock_item";
import { isIOS } from "../../platform/device_info";
import { useZVColor } from "../../provider/color_mode";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { useNotifier } from "../../provider/use_notifier";
import { openClassicalClockDescription } from "./open_main_page";

const cell = 88;
const cellGap = 8;

/** The strip's width for a number of faces on a screen: as wide as they need, at most the screen less 16. */
export function faceStripWidth(count: number, screenWidth: number): number {
  return Math.min(screenWidth - 16, count * (cell + cellGap) + 8);
}

export function ClassicalClock() {
  const colors = useZVColor();
  const provider = useNotifier(CurrentDateInfoProvider.instance);
  const [styleId, setStyleId] = useState(() => UserDefault.instance.getClockStyle() ?? 1);
  const [open, setOpen] = useState(false);
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-end",
    middleware: [offset(10), arrow({ element: arrowRef })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context)]);

  const screenWidth = Device.screenWidth || window.innerWidth;
  const { width } = clockBuildSizes(screenWidth);
  const light = colors.theme === AppTheme.light;
  const faces = provider.clockList;

  const onTapStyle = (face: ClockItem) => {
    if (face.id === styleId) return;
    setOpen(false);
    UserDefault.instance.setClockStyle(face.id);
    setStyleId(face.id);
  };
  const showDescription = async () => {
    if (await LoginManager.instance.loginCheck()) await openClassicalClockDescription();
  };

  return (
    <section data-testid="classical-clock">
      <div style={{ display: "flex", alignItems: "center", height: 20 }}>
        <div style={{ width: 16 }} />
        <CNText
          sc="传统时钟"
          tc="傳統時鐘"
          style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.btnBgColor }}
        />
        <div style={{ flex: 1 }} />
        {isIOS() && (
          <IconButton label="桌面小组件" width={48} height={20} onTap={() => void showDescription()}>
            <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
          </IconButton>
        )}
      </div>
      <div style={{ height: 16 }} />
      <div
        style={{
          position: "relative",
          width: screenWidth - 16,
          margin: "0 auto",
          height: width,
          display: "flex",
          justifyContent: "center",
        }}
      >
        <ClockBuild styleId={styleId} />
        <button
          type="button"
          aria-label="更换表盘"
          aria-expanded={open}
          ref={refs.setReference}
          {...getReferenceProps()}
          style={{
            ...plainButton,
            position: "absolute",
            right: 0,
            bottom: -12,
            width: 40,
            height: 40,
            borderRadius: 20,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: colors.clockBgColor,
            boxShadow: `4px 4px 4px rgba(17, 17, 17, 0.1), -4px -4px 4px ${colors.clockShadowColor}`,
          }}
        >
          <TimeToolImage light="icon_chart_skin.svg" dark="icon_chart_skin_D.svg" width={24} height={24} />
        </button>
      </div>
      <div style={{ height: 52 }} />
      {open && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            data-testid="face-bubble"
            style={{ ...floatingStyles, zIndex: 30 }}
            {...getFloatingProps()}
          >
            <FloatingArrow
              ref={arrowRef}
              context={context}
              fill="#000000"
              width={16}
              height={8}
              staticOffset={12}
            />
            {faces.length > 0 && (
              <div
                data-testid="face-strip"
                style={{
                  width: faceStripWidth(faces.length, screenWidth),
                  height: 96,
                  borderRadius: "48px 0 0 48px",
                  overflow: "hidden",
                  background: "#000000",
                }}
              >
                <div
                  style={{
                    height: "100%",
                    overflowX: "auto",
                    overscrollBehaviorX: "none",
                    display: "flex",
                    alignItems: "center",
                  }}
                >
                  <div style={{ width: 4, flex: "none" }} />
                  {faces.map((face, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two faces may share an id.
                    <div key={index} style={{ display: "flex", flex: "none" }}>
                      <button
                        type="button"
                        aria-label={`表盘 ${face.id}`}
                        aria-pressed={face.id === styleId}
                        onClick={() => onTapStyle(face)}
                        style={{
                          ...plainButton,
                          width: cell,
                          height: cell,
                          borderRadius: "50%",
                          display: "flex",
                          alignItems: "center",
                          justifyContent: "center",
                          background:
                            face.id === styleId
                              ? "linear-gradient(to right, #FFDDB5, #F8BF8B)"
                              : "transparent",
                        }}
                      >
                        <span
                          style={{
                            width: 84,
                            height: 84,
                            borderRadius: "50%",
                            background: "#000000",
                            display: "flex",
                            alignItems: "center",
                            justifyContent: "center",
                            overflow: "hidden",
                          }}
                        >
                          <img
                            src={face.smallImage(light)}
                            alt=""
                            width={80}
                            height={80}
                            style={{ borderRadius: "50%", display: "block" }}
                          />
                        </span>
                      </button>
                      <div style={{ width: cellGap }} />
                    </div>
                  ))}
                  <div style={{ width: 4, flex: "none" }} />
                </div>
              </div>
            )}
          </div>
        </FloatingPortal>
      )}
    </section>
  );
}
