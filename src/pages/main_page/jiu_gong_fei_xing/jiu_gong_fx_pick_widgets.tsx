// The bottom-sheet pickers of the flying-star layout, colouring and orientation: a tile per choice with its
// sample, one marked; the confirm button closes the sheet and hands back the marked choice.
import { type ReactNode, useState } from "react";
import {
  PickerHeader,
  PickerSheet,
  PickerSureButton,
} from "../../../base_widget/time_pick/picker_sheet_parts";
import { CNText } from "../../../custom_widget/cn_text";
import {
  JGFX_COLOR_TYPES,
  JGFX_DIRECTION_TYPES,
  JGFX_SORT_TYPES,
  type JGFXColorType,
  type JGFXDirectionType,
  type JGFXSortType,
} from "../../../model/jiu_gong_fei_xing_model/jgfx_types";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { useZVColor } from "../../../provider/color_mode";
import styles from "./jiu_gong_fei_xing.module.css";
import {
  JiuGongFXChartSortConfigBuild,
  JiuGongFXColorConfigBuild,
  JiuGongFXDirectionConfigBuild,
} from "./jiu_gong_fx_samples";

/**
 * `value` is the choice marked when the sheet opens; `onPick` receives the marked choice on
 * confirmation, even if it is the same one.
 */
interface PickProps<T> {
  value: T;
  onPick: (value: T) => void;
}

/**
 * The shared sheet behind the three pickers below, which differ only in title, choices and sample.
 * Tapping a tile moves the mark inside the sheet and nothing else; the caller hears of it only
 * through the confirm button, so leaving the sheet another way changes no setting.
 */
function ChoicePick<T extends string>({
  title,
  choices,
  value,
  onPick,
  sample,
}: PickProps<T> & {
  /**
   * The simplified text, then the traditional one; the sheet's label uses the first in both cases.
   */
  title: readonly [string, string];
  choices: readonly T[];
  /**
   * Draws one tile's content. `textColour` already suits the tile's background, while `marked` is
   * for samples that must also choose a picture.
   */
  sample: (choice: T, marked: boolean, textColour: string) => ReactNode;
}) {
  const colors = useZVColor();
  const pop = usePopRoute();
  // `value` only seeds the mark; a new value passed while the sheet is open does not move it.
  const [marked, setMarked] = useState(value);
  // Closes the sheet before handing over the choice, so the caller's reaction starts after the
  // close was asked for.
  const sureForSelect = () => {
    pop();
    onPick(marked);
  };
  return (
    <PickerSheet height={244} label={title[0]}>
      <PickerHeader>
        <div className={styles.gapW24} />
        <CNText sc={title[0]} tc={title[1]} style={{ fontSize: 16, color: colors.textColor }} />
        <div className={styles.fill} />
        <PickerSureButton onTap={sureForSelect} />
        <div className={styles.gapW16} />
      </PickerHeader>
      <div className={styles.choices}>
        {choices.map((choice) => {
          const isMarked = choice === marked;
          // A marked tile is gold in either theme, so its text is fixed at #111111, while an
          // unmarked tile follows the theme's text colour.
          return (
            <button
              key={choice}
              type="button"
              aria-pressed={isMarked}
              data-testid="jgfx-pick-tile"
              data-type={choice}
              onClick={() => setMarked(choice)}
              style={{
                width: 100,
                height: 80,
                borderRadius: 8,
                border: "none",
                padding: 0,
                font: "inherit",
                background: isMarked ? colors.goldTheme : colors.pageBgColor,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                cursor: "pointer",
              }}
            >
              {sample(choice, isMarked, isMarked ? "#111111" : colors.textColor)}
            </button>
          );
        })}
      </div>
    </PickerSheet>
  );
}

/**
 * The font size must stay a plain number: the layout and orientation samples convert it with
 * `Number` to size their pictures, and a text such as "18px" would become NaN.
 */
const tileStyle = (color: string) => ({ fontSize: 18, lineHeight: 1, color });

export function JiuGongFXSortPickWidget(props: PickProps<JGFXSortType>) {
  return (
    <ChoicePick
      {...props}
      title={["显示样式", "顯示樣式"]}
      choices={JGFX_SORT_TYPES}
      sample={(choice, marked, color) => (
        <JiuGongFXChartSortConfigBuild
          sortType={choice}
          style={tileStyle(color)}
          arrowSize={12}
          marked={marked}
        />
      )}
    />
  );
}

/**
 * The mark is ignored here because this sample uses the same picture and fills in both themes;
 * only the text colour depends on it.
 */
export function JiuGongFXColorPickWidget(props: PickProps<JGFXColorType>) {
  return (
    <ChoicePick
      {...props}
      title={["吉凶颜色", "吉凶顏色"]}
      choices={JGFX_COLOR_TYPES}
      sample={(choice, _, color) => (
        <JiuGongFXColorConfigBuild colorType={choice} style={tileStyle(color)} large />
      )}
    />
  );
}

/**
 * No arrow size is passed: the sample takes it from the font size, so 18 gives an arrow 18 wide
 * and 12 high.
 */
export function JiuGongFXDirectionPickWidget(props: PickProps<JGFXDirectionType>) {
  return (
    <ChoicePick
      {...props}
      title={["坎(北)方向", "坎(北)方向"]}
      choices={JGFX_DIRECTION_TYPES}
      sample={(choice, marked, color) => (
        <JiuGongFXDirectionConfigBuild
          directionType={choice}
          style={tileStyle(color)}
          gap={12}
          marked={marked}
        />
      )}
    />
  );
}
