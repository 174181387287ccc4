/*
 * Renders the small text and switch widgets and checks the text and inline styles they put in the
 * DOM; the two geometry functions are also called directly. Script and italic preference live in
 * shared singletons, so a test changes them inside `act` and then queries the redrawn widgets. The
 * user defaults are initialised before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserDefault } from "../manager/user_default";
import { UserPreferenceManager } from "../manager/user_preference_manager";
import { Language, ZVLanguage } from "../provider/language_mode";
import { CNText } from "./cn_text";
import { CustomSwitchButton } from "./custom_switch_button";
import { CustomSwitchMoreButton, switchMoreThumbWidth } from "./custom_switch_more_button";
import { GZText } from "./gz_text";
import { roundUnderlineRect } from "./round_underline_tab_indicator";
import "../test_support/app_wiring_each";

beforeEach(() => UserDefault.instance.initDefault());

/**
 * `act` flushes the renders caused by the change, so queries right after it see the new script.
 */
function traditional() {
  act(() => ZVLanguage.languageMode.changeLanguage(Language.cn_tc));
}

describe("CNText", () => {
  it("follows the script, and shows the simplified text when the traditional one is empty", () => {
    render(
      <>
        <CNText sc="档案" tc="檔案" />
        <CNText sc="起名" tc="" />
        {CNText.list(["排盘", "排盤"])}
      </>,
    );
    expect(screen.getByText("档案")).toBeTruthy();
    traditional();
    expect(screen.getByText("檔案")).toBeTruthy();
    // This entry has an empty `tc`, so its simplified text must survive the switch.
    expect(screen.getByText("起名")).toBeTruthy();
    expect(screen.getByText("排盤")).toBeTruthy();
  });
});

describe("GZText", () => {
  it("slants yin characters while the italic preference is on, redrawing when it changes", async () => {
    render(
      <>
        <GZText text="甲" fontSize={16} />
        <GZText text="乙" fontSize={16} />
      </>,
    );
    const slant = (text: string) => screen.getByText(text).style.fontStyle;
    expect([slant("甲"), slant("乙")]).toEqual(["normal", "normal"]);
    // The awaited form also lets updates queued in promises finish before the styles are read
    // again.
    await act(async () => {
      UserPreferenceManager.instance.italic = true;
    });
    expect([slant("甲"), slant("乙")]).toEqual(["normal", "italic"]);
  });

  it("takes its element colour unless given one, and a given family's own weight", () => {
    render(
      <>
        <GZText text="丙" fontSize={16} />
        <GZText text="子" fontSize={16} color="#123456" fontFamily="SH_heavy" fontWeight={300} />
      </>,
    );
    // Inline colours read back in rgb form, so the hex colour #123456 given to the second text is
    // expected as 18, 52, 86.
    expect(screen.getByText("丙").style.color).toBe("rgb(227, 66, 66)");
    expect(screen.getByText("丙").style.fontWeight).toBe("500");
    expect(screen.getByText("子").style.color).toBe("rgb(18, 52, 86)");
    // The weight of 300 passed in gives way to the 900 that belongs to SH_heavy.
    expect(screen.getByText("子").style.fontWeight).toBe("900");
  });
});

describe("switch buttons", () => {
  it("places the two-option thumb and reports every tap, also on the selected option", () => {
    const onChange = vi.fn();
    const { rerender } = render(<CustomSwitchButton onChange={onChange} textY="男" textN="女" value />);
    const thumb = () => screen.getByTestId("switch-thumb").style;
    expect([thumb().left, thumb().width]).toEqual(["1px", "38px"]);
    // The mock does not change `value`, so 男 is still selected during both clicks; its own tap
    // must be reported as true all the same.
    fireEvent.click(screen.getByText("男"));
    fireEvent.click(screen.getByText("女"));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    rerender(<CustomSwitchButton onChange={onChange} textY="男" textN="女" value={false} />);
    // The second position is the first plus the thumb width: 1 + 38 = 39.
    expect(thumb().left).toBe("39px");
    traditional();
    expect(screen.getByText("男")).toBeTruthy();
  });

  it("sizes the many-option thumb to cover the selected option", () => {
    // The expected width fits (160 - 8) / 3 = 50.67: a pixel of border and a pixel of inset at
    // both ends, and two gaps of 2, come off the total.
    expect(switchMoreThumbWidth(160, 3)).toBeCloseTo(50.67, 2);
    const onChange = vi.fn();
    const options = [
      ["公历", "公曆"],
      ["农历", "農曆"],
      ["四柱", "四柱"],
    ] as const;
    // Each index gets its own render, unmounted before the next, because `getByTestId` and
    // `getByText` throw when they find more than one match.
    const lefts = [0, 1, 2].map((index) => {
      const { unmount } = render(
        <CustomSwitchMoreButton options={options} onChange={onChange} selectedIndex={index} width={160} />,
      );
      const left = Number.parseFloat(screen.getByTestId("switch-thumb").style.left);
      fireEvent.click(screen.getByText(options[index][0]));
      unmount();
      return left;
    });
    // Neighbouring positions differ by thumb width plus gap, 50.67 + 2 = 52.67, which leads from
    // 1.00 to 53.67 and 106.33.
    expect(lefts.map((left) => left.toFixed(2))).toEqual(["1.00", "53.67", "106.33"]);
    expect(onChange.mock.calls).toEqual([[0], [1], [2]]);
  });
});

describe("roundUnderlineRect", () => {
  it("centres the fixed-length underline on the bottom edge of the tab", () => {
    // Centred means left = (100 - 24) / 2 = 38; resting on the bottom edge means top = 40 - 3 =
    // 37.
    expect(roundUnderlineRect({ left: 0, top: 0, width: 100, height: 40 }, 24, 3)).toEqual({
      left: 38,
      top: 37,
      width: 24,
      height: 3,
    });
  });
});
