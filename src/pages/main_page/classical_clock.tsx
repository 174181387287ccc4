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
import plain from "../../custom_widget/plain_button.module.css";
import { TimeToolImage } from "../../custom_widget/time_tool_image";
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
import styles from "./classical_clock.module.css";
import { openClassicalClockDescription } from "./open_main_page";

/**
 * Width allowed for one face in the strip, in pixels. Together with the gap, each face adds 96 to
 * the strip.
 */
const cell = 88;
const cellGap = 8;

/** The strip's width for a number of faces on a screen: as wide as they need, at most the screen less 16. */
export function faceStripWidth(count: number, screenWidth: number): number {
  // Three faces need 3 × 96 + 8 = 296, which fits a screen 390 wide. Four need 392, more than 390
  // − 16 = 374, so the strip stops at 374.
  return Math.min(screenWidth - 16, count * (cell + cellGap) + 8);
}

/**
 * The chosen face lives in local state and is also written to the device, while the list of faces
 * comes from a shared provider. The strip is mounted only while open, in a portal outside this
 * section, so the section's own layout does not confine it.
 */
export function ClassicalClock() {
  const colors = useZVColor();
  const provider = useNotifier(CurrentDateInfoProvider.instance);
  // The stored choice is read once, on mount. Style 1 is used only when the stored value is null
  // or undefined.
  const [styleId, setStyleId] = useState(() => UserDefault.instance.getClockStyle() ?? 1);
  const [open, setOpen] = useState(false);
  // Shared by the positioning middleware, which measures the arrow, and the drawn arrow itself;
  // both need the same ref.
  const arrowRef = useRef<SVGSVGElement>(null);
  // Ties the bubble's position to the face button, whose element is registered through the
  // reference setter. The middleware runs in order, so the arrow is placed from coordinates that
  // already include the offset of 10.
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: setOpen,
    placement: "bottom-end",
    middleware: [offset(10), arrow({ element: arrowRef })],
  });
  // A click on the face button toggles the bubble; an outside press or Escape closes it. Both go
  // through the open-change handler above, and they work only while the returned props stay spread
  // on the button and the bubble.
  const { getReferenceProps, getFloatingProps } = useInteractions([useClick(context), useDismiss(context)]);

  // The fallback also covers a device width of 0, which would otherwise make the dial's width
  // negative.
  const screenWidth = Device.screenWidth || window.innerWidth;
  // The calculated width serves as the height of the dial area, while that area's own width is the
  // screen less 16.
  const { width } = clockBuildSizes(screenWidth);
  const light = colors.theme === AppTheme.light;
  // While this list is empty the bubble can still open, but it holds only the arrow and no strip.
  const faces = provider.clockList;

  // Tapping the face already shown does nothing, and the strip stays open. Another face closes the
  // strip, is stored for the next mount and is then shown. Faces are compared by id, so two
  // entries sharing an id are both marked as chosen, and tapping either one counts as tapping the
  // current face.
  const onTapStyle = (face: ClockItem) => {
    if (face.id === styleId) return;
    setOpen(false);
    UserDefault.instance.setClockStyle(face.id);
    setStyleId(face.id);
  };
  // The description page opens only when the login check resolves to a true value; otherwise the
  // tap ends here.
  const showDescription = async () => {
    if (await LoginManager.instance.loginCheck()) await openClassicalClockDescription();
  };

  return (
    <section data-testid="classical-clock">
      <div className={styles.header}>
        <div className={styles.headerLead} />
        <span className={styles.title}>
          <CNText sc="传统时钟" tc="傳統時鐘" />
        </span>
        <div className={styles.fill} />
        {isIOS() && (
          <IconButton label="桌面小组件" width={48} height={20} onTap={() => void showDescription()}>
            <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
          </IconButton>
        )}
      </div>
      <div className={styles.gapAbove} />
      <div className={styles.dial} style={{ width: screenWidth - 16, height: width }}>
        <ClockBuild styleId={styleId} />
        <button
          type="button"
          aria-label="更换表盘"
          aria-expanded={open}
          ref={refs.setReference}
          {...getReferenceProps()}
          className={`${plain.plain} ${styles.faceButton}`}
        >
          <TimeToolImage light="icon_chart_skin.svg" dark="icon_chart_skin_D.svg" width={24} height={24} />
        </button>
      </div>
      <div className={styles.gapBelow} />
      {open && (
        <FloatingPortal>
          <div
            ref={refs.setFloating}
            data-testid="face-bubble"
            className={styles.bubble}
            style={floatingStyles}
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
                className={styles.strip}
                style={{ width: faceStripWidth(faces.length, screenWidth) }}
              >
                <div className={styles.stripScroll}>
                  <div className={styles.stripEdge} />
                  {faces.map((face, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two faces may share an id.
                    <div key={index} className={styles.faceCell}>
                      <button
                        type="button"
                        aria-label={`表盘 ${face.id}`}
                        aria-pressed={face.id === styleId}
                        onClick={() => onTapStyle(face)}
                        className={`${plain.plain} ${face.id === styleId ? styles.faceChosen : styles.face}`}
                      >
                        <span className={styles.faceRim}>
                          <img
                            src={face.smallImage(light)}
                            alt=""
                            width={80}
                            height={80}
                            className={styles.faceImage}
                          />
                        </span>
                      </button>
                      <div className={styles.faceGap} />
                    </div>
                  ))}
                  <div className={styles.stripEdge} />
                </div>
              </div>
            )}
          </div>
        </FloatingPortal>
      )}
    </section>
  );
}
