// One classical clock face: the outer disc with its rim, the face picture the server lists for `styleId`, and
// three hands that turn every second while the face is known. Sized by the screen width.
import { useMemo } from "react";
import { AppTheme } from "../../defined/app_theme";
import { Device } from "../../manager/device";
import { useZVColor } from "../../provider/color_mode";
import { CurrentDateInfoProvider } from "../../provider/current_date_info_provider";
import { useNotifier } from "../../provider/use_notifier";
import { TimeToolImage } from "../time_tool_image";
import styles from "./clock_build.module.css";
import { type HandName, handNames, handTransform, useTurningHands } from "./use_turning_hands";

export interface ClockBuildSizes {
  /** The outer disc's side. */
  width: number;
  /** The rim between the outer disc and the face. */
  borderWidth: number;
  /** The face picture's side and the hand pictures' height. */
  imageWidth: number;
  /** The hand pictures' width. */
  assetWidth: number;
}

/** The design sizes scaled to the screen: from the 744 design width from 600 wide, else from 375. */
export function clockBuildSizes(screenWidth = Device.screenWidth || window.innerWidth): ClockBuildSizes {
  if (screenWidth >= 600) {
    const n = (points: number) => (points * screenWidth) / 744;
    return { width: n(538.5), borderWidth: n(12), imageWidth: n(516), assetWidth: n(49) };
  }
  const n = (points: number) => (points * screenWidth) / 375;
  return { width: n(359), borderWidth: n(8), imageWidth: n(343), assetWidth: n(32.7) };
}

const centred = { position: "absolute", left: "50%", top: "50%", translate: "-50% -50%" } as const;

const handPictures: Record<HandName, readonly [light: string, dark: string]> = {
  hourAngle: ["img_hour_L.svg", "img_hour_D.svg"],
  minuteAngle: ["img_minute_L.svg", "img_minute_D.svg"],
  secondAngle: ["img_second_L.svg", "img_second_D.svg"],
};

/** The three hands, turned every second by the tick while `ticking`, without a render of the face. */
function ClockHands({
  ticking,
  light,
  width,
  height,
}: {
  ticking: boolean;
  light: boolean;
  width: number;
  height: number;
}) {
  const { angles, handRefs } = useTurningHands(ticking);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the pictures follow the theme
  const pictures = useMemo(
    () =>
      handNames.map((name) => (
        <TimeToolImage
          key={name}
          light={handPictures[name][0]}
          dark={handPictures[name][1]}
          width={width}
          height={height}
          fit="contain"
        />
      )),
    [light, width, height],
  );
  return handNames.map((name, i) => (
    <div
      key={name}
      ref={handRefs[name]}
      data-testid={name}
      data-angle={angles[name]}
      style={{ ...centred, width, height, transform: handTransform(angles[name]) }}
    >
      {pictures[i]}
    </div>
  ));
}

export function ClockBuild({ styleId }: { styleId: number }) {
  const colors = useZVColor();
  const clockItem = useNotifier(CurrentDateInfoProvider.instance).getClockStyle(styleId);

  const { width, borderWidth, imageWidth, assetWidth } = clockBuildSizes();
  // The rim may leave less than the picture's size inside the disc: everything inside is drawn at that size.
  const inner = Math.min(imageWidth, width - 2 * borderWidth);
  const light = colors.theme === AppTheme.light;
  return (
    <div
      data-testid="clock-build"
      data-style-id={styleId}
      style={{
        position: "relative",
        width,
        height: width,
        flex: "none",
        borderRadius: width / 2,
        background: light ? "linear-gradient(#555555, #111111)" : colors.alertBgColor,
        boxShadow: "0 0 16px rgba(17, 17, 17, 0.1)",
      }}
    >
      <div
        style={{
          ...centred,
          width: inner,
          height: inner,
          borderRadius: "50%",
          overflow: "hidden",
          background: colors.cardBgColor,
        }}
      >
        {clockItem !== undefined && (
          <img
            key={clockItem.image(light)}
            data-testid="clock-face"
            src={clockItem.image(light)}
            alt=""
            width={inner}
            height={inner}
            className={styles.face}
            onError={(event) => {
              event.currentTarget.style.visibility = "hidden";
            }}
          />
        )}
      </div>
      <ClockHands ticking={clockItem !== undefined} light={light} width={assetWidth} height={inner} />
    </div>
  );
}
