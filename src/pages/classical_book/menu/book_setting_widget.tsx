// The text-settings panel: the four reader themes as swatches, the font size and the line spacing.
import { useMemo } from "react";
import { CustomSlider } from "../../../custom_widget/slider/custom_slider";
import { SplashBtn } from "../../../custom_widget/splash_btn";
import { BookThemeType } from "../../../defined/book_theme_type";
import { argbToCss } from "../../../extension/argb_color";
import { useNotifier } from "../../../provider/use_notifier";
import { BookSettingState, fontHeightRange, fontSizeRange } from "../controller/book_setting_state";
import { bookLook } from "../widget/book_changes";
import { BookColor } from "../widget/book_color";
import styles from "./book_panels.module.css";

/** Each theme's [ground, text] in stored order. */
const colorList = [
  [0xfff8f7f4, 0xff111111],
  [0xfff5eed7, 0xff111111],
  [0xffdaf5d7, 0xff111111],
  [0xff111111, 0xffd8d8d8],
] as const;

/**
 * Paired with colorList by index, so both must keep the same order. The dark theme stands at 3 and
 * takes the ground 0xff111111 with the text 0xffd8d8d8; its button is labelled 背景4. Reordering one
 * list alone would make a swatch show one theme and select another.
 */
const themes = [BookThemeType.light, BookThemeType.gold, BookThemeType.green, BookThemeType.dark];

/**
 * Keeps no values of its own: swatches and sliders show what the state holds, and their callbacks
 * hand the new value to the state, whose notice draws the panel again.
 */
export function BookSettingWidget() {
  useNotifier(bookLook);
  // Made once for each mounting of the panel. A new state at every render would leave the notifier
  // listening to a different object each time.
  const state = useNotifier(useMemo(() => new BookSettingState(), []));
  // Decides the frame around the swatches. The selected one has a gold border in either case; the
  // others get #111111 on #191919 when dark, and #F8F7F4 on white otherwise.
  const dark = BookColor.isDark;
  // The panel follows the current theme through BookColor, while each swatch takes its inner
  // colours from colorList and so looks the same under all four themes. Each slider takes its
  // limits and divisions from one range object, which keeps the three in step.
  return (
    <div className={styles.setting} data-testid="book-setting" style={{ background: BookColor.cardBG }}>
      <div className={styles.settingRow}>
        <span className={styles.settingLabel}>背景</span>
        <div className={styles.swatches}>
          {themes.map((theme, i) => (
            <div
              key={theme}
              className={styles.swatch}
              data-testid="book-swatch"
              data-selected={theme === state.theme}
            >
              <SplashBtn
                color="transparent"
                width="100%"
                height={40}
                onTap={() => state.changeColor(theme)}
                label={`背景${i + 1}`}
              >
                <span
                  className={styles.swatchOuter}
                  style={{
                    background: dark ? "#191919" : "#ffffff",
                    borderColor: theme === state.theme ? BookColor.gold : dark ? "#111111" : "#F8F7F4",
                  }}
                >
                  <span
                    className={styles.swatchInner}
                    style={{ background: argbToCss(colorList[i][0]), color: argbToCss(colorList[i][1]) }}
                  >
                    文字
                  </span>
                </span>
              </SplashBtn>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.settingRow} data-testid="book-font-size">
        <span className={styles.settingLabel}>大小</span>
        <CustomSlider
          value={state.fontSize}
          min={fontSizeRange.min}
          max={fontSizeRange.max}
          divisions={fontSizeRange.divisions}
          activeColor={BookColor.gold}
          onChanged={(value) => state.onFontSizeChanged(value)}
        />
      </div>
      <div className={styles.settingRow} data-testid="book-font-height">
        <span className={styles.settingLabel} style={{ color: BookColor.subText }}>
          行距
        </span>
        <CustomSlider
          value={state.fontHeight}
          min={fontHeightRange.min}
          max={fontHeightRange.max}
          divisions={fontHeightRange.divisions}
          activeColor={BookColor.gold}
          onChanged={(value) => state.onFontHeightChanged(value)}
        />
      </div>
    </div>
  );
}
