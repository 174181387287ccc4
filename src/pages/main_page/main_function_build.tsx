// The block of large buttons on the first home tab: each opens one of the tools. The set and order follow the
// platform and the account's switches; the last cell may hold the server's advertisement picture.
import type { ReactNode } from "react";
import { useHomeFirstFrameDrawn } from "../../base_widget/home_first_frame";
import { CNText } from "../../custom_widget/cn_text";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { ZVImage } from "../../custom_widget/zv_image";
import { argbToCss } from "../../extension/argb_color";
import { Device } from "../../manager/device";
import { isIOS } from "../../platform/device_info";
import { lazyCode } from "../../platform/lazy_code";
import { useZVColor } from "../../provider/color_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { goAdvertisement } from "./advertisement_link";
import styles from "./main_function_build.module.css";
import {
  buildPlatform,
  crossCount,
  gridGap,
  itemHeight,
  itemWidth,
  type MainFunctionId,
  staggerColumns,
  widgetItemHeight,
} from "./main_function_list";

/**
 * Colours are ARGB numbers with the alpha in the top byte. Both constants are the same in either
 * theme, so they are made once, outside the component.
 */
const buttonGradient = `linear-gradient(to right, ${argbToCss(0xffffddb5)}, ${argbToCss(0xfff8bf8b)})`;
const widgetGround = argbToCss(0xff111111);

/**
 * The two ids left out have builders of their own below, as neither looks like an ordinary button.
 */
type FunctionButton = Exclude<MainFunctionId, "widget" | "advertisement">;

// The buttons' actions load with the first tap.
const actions = lazyCode(() => import("./main_function_actions"));
/**
 * Hands the id to the loaded module. The advertisement is excluded by type because it has no entry
 * among the actions; its cell calls `goAdvertisement` instead.
 */
const runMainFunction = (id: Exclude<MainFunctionId, "advertisement">) =>
  actions((loaded) => loaded.runMainFunction(id));

/**
 * Picture and label of each ordinary button. The `Record` type makes the compiler ask for an entry
 * when an id is added. The order here has no effect on the grid, which follows `buildPlatform`.
 */
const buttons: Record<FunctionButton, { picture: string; sc: string; tc: string }> = {
  hePan: { picture: "icon_home_hepan.svg", sc: "开始合盘", tc: "開始合盤" },
  duoPan: { picture: "icon_home_duopan.svg", sc: "多盘比对", tc: "多盤比對" },
  dingPan: { picture: "icon_home_dingpan.svg", sc: "定盘比对", tc: "定盤比對" },
  qiPan: { picture: "icon_home_qipan.svg", sc: "即时起盘", tc: "即時起盤" },
  xueTang: { picture: "icon_home_xuetang.svg", sc: "传统学堂", tc: "傳統學堂" },
  guiRen: { picture: "icon_home_guiren.svg", sc: "贵人小人", tc: "貴人小人" },
  calendar: { picture: "icon_home_calendar.svg", sc: "澄衡通胜", tc: "澄衡通勝" },
  jiuGong: { picture: "icon_home_jiugong.svg", sc: "九宫地利", tc: "九宮地利" },
  famous: { picture: "icon_home_famous.svg", sc: "名人大全", tc: "名人大全" },
  huangJi: { picture: "icon_home_huangji.svg", sc: "皇极经世", tc: "皇極經世" },
  yiJing: { picture: "icon_home_yijing.svg", sc: "易经参解", tc: "易經參解" },
};

/**
 * The ids come from `buildPlatform`, `cell` turns an id into its button, and `buildPaiLie` places
 * the cells. Since `cell` closes over the account, the colours and the width of this render, a
 * change in any of them reaches every button through a redraw.
 */
export function MainFunctionBuild() {
  // Subscribes to the account, so that a changed school or advertisement switch adds or removes
  // its cell as soon as the account notifies.
  const account = useNotifier(UserInfoProvider.instance);
  const colors = useZVColor();
  // The buttons' pictures load once the home shell's first frame is drawn (it is faded in), so that decoding
  // them does not hold that frame up; their places are kept.
  const picturesShown = useHomeFirstFrameDrawn();
  const ios = isIOS();
  // One width serves all the cells: a screen 375 wide gives (375 - 32 - 8) / 2 = 167.5.
  const width = itemWidth(Device.screenWidth);
  // Undefined when the switch is off or when no advertisement is held. The list and the cell both
  // go by this one value, so an advertisement cell is listed only when there is something to draw.
  const advertisement = account.ziDarDownloadShow ? account.advertisement : undefined;
  const list = buildPlatform({
    isIOS: ios,
    xueTangShow: account.xueTangShow,
    advertisementShow: advertisement !== undefined,
  });

  // Until the pictures may load, an empty span stands in the picture's place, so the label does
  // not jump when the picture arrives. The same file is given for light and dark, as the button's
  // gradient does not follow the theme.
  const buildFunction = (id: FunctionButton) => {
    const { picture, sc, tc } = buttons[id];
    return (
      <SplashBtn
        width={width}
        height={itemHeight}
        radius={16}
        gradient={buttonGradient}
        onTap={() => void runMainFunction(id)}
      >
        {picturesShown ? (
          <ZVImage light={picture} dark={picture} width={32} height={32} />
        ) : (
          <span className={styles.picturePlace} />
        )}
        <span className={styles.pictureGap} />
        <CNText sc={sc} tc={tc} className={styles.label} />
      </SplashBtn>
    );
  };

  // Reached on iOS only, since `buildPlatform` leaves the "widget" id out elsewhere. Its ground
  // stays dark in both themes, while the border takes the theme's button colour.
  const buildIOSWidgetBtn = () => (
    <SplashBtn
      width={width}
      height={widgetItemHeight}
      radius={16}
      color={widgetGround}
      border={`2px solid ${colors.btnBgColor}`}
      onTap={() => void runMainFunction("widget")}
    >
      <span className={styles.widget}>
        <ZVImage light="img_add_widgets_light.svg" dark="img_add_widgets_dark.svg" width={96} height={96} />
        <CNText sc="管理小组件" tc="管理小組件" className={styles.widgetLabel} />
      </span>
    </SplashBtn>
  );

  const buildAdvertisement = () => {
    // The list holds no advertisement id in this case; the check narrows the type for the lines
    // below.
    if (advertisement === undefined) return null;
    // The dark theme takes the last picture and any other theme the first. With a single picture
    // both are the same one.
    const picture = colors.theme === "dark" ? advertisement.images.at(-1) : advertisement.images[0];
    return (
      <SplashBtn
        width={width}
        height={itemHeight}
        radius={16}
        label="广告"
        onTap={() => goAdvertisement(advertisement)}
      >
        <img src={picture} alt="" className={styles.advert} />
      </SplashBtn>
    );
  };

  // The two early returns also narrow the type: what is left is a `FunctionButton`, which has an
  // entry in `buttons`.
  const cell = (id: MainFunctionId): ReactNode => {
    if (id === "widget") return buildIOSWidgetBtn();
    if (id === "advertisement") return buildAdvertisement();
    return buildFunction(id);
  };

  return (
    <div data-testid="main-function-build" className={styles.block}>
      {buildPaiLie(list, ios, cell, crossCount(Device.screenWidth))}
    </div>
  );
}

/** iOS: a staggered grid in which every button keeps its height; elsewhere rows of equal buttons. */
function buildPaiLie(
  list: readonly MainFunctionId[],
  ios: boolean,
  cell: (id: MainFunctionId) => ReactNode,
  columns: number,
): ReactNode {
  // Without the widget button all cells are `itemHeight` high, so they can simply follow each
  // other in list order. `columns` is not used here; how many fit in a row is left to the style
  // sheet and the cell width.
  if (!ios) {
    return (
      <div className={styles.rows} style={{ gap: gridGap }}>
        {list.map((id, index) => (
          <div key={id} data-function={id} data-index={index}>
            {cell(id)}
          </div>
        ))}
      </div>
    );
  }
  // Heights stand in list order, because `staggerColumns` answers with indices into this same
  // list. With the school on iOS the widget button is index 5; in two columns the first is then
  // filled to 246 and the second to 164, so it goes into the second.
  const heights = list.map((id) => (id === "widget" ? widgetItemHeight : itemHeight));
  // The page holds the cells column by column, so `data-index` keeps the place each has in the
  // list. A column's key is its first index, which no other column can share; "empty" covers a
  // column without buttons.
  return (
    <div className={styles.columns} style={{ gap: gridGap }}>
      {staggerColumns(heights, columns).map((indices) => (
        <div key={indices[0] ?? "empty"} className={styles.column} style={{ gap: gridGap }}>
          {indices.map((index) => (
            <div key={list[index]} data-function={list[index]} data-index={index}>
              {cell(list[index])}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
