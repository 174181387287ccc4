/*
 * Renders the day card from a calendar day and prepared day contents, then taps its parts and
 * reads the resulting elements. The dialog call is replaced before each test by one that stores
 * its options in `shown`, so a test can tell what would have opened, or that nothing did. Most
 * tests override single fields of the shared day contents and leave the rest as they are.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../../calendar_engine";
import { AlertManager } from "../../../manager/alert_manager";
import { UserDefault } from "../../../manager/user_default";
import { ShyDay } from "../../../model/tong_sheng_model/shy_day";
import { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { AppTheme, ZVColor } from "../../../provider/color_mode";
import { almanacDayJson } from "../../../test_support/almanac_day_json";
import { CalendarChart } from "./calendar_chart";
import "../../../test_support/app_wiring_each";

let shown: unknown[];
beforeEach(async () => {
  await UserDefault.instance.initDefault();
  shown = [];
  vi.spyOn(AlertManager.instance, "showYiJiAlert").mockImplementation(async (options) => {
    shown.push(options);
  });
});
// Also puts back the image setters that the picture-counting test replaces on the shared
// prototypes; left in place, they would go on counting in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * One weekday and one weekend day, since the card picks its green or orange pictures from the
 * date.
 */
const monday = Solar.fromYmd(2024, 3, 4);
const saturday = Solar.fromYmd(2024, 3, 9);
/**
 * The colour is the same for both days, so a difference in pictures can only come from the date
 * and not from this property.
 */
const card = (solar: Solar, overrides: Record<string, unknown> = {}) =>
  render(
    <CalendarChart
      shyDay={new ShyDay(solar, ShyDayInfo.fromJson(almanacDayJson(overrides)))}
      color="#408455"
    />,
  );

describe("the day card", () => {
  it("shows only its loading view while the day has no contents", () => {
    render(<CalendarChart shyDay={new ShyDay(monday, undefined)} color="#408455" />);
    expect(screen.getByTestId("calendar-chart-loading")).toBeTruthy();
    expect(screen.queryByTestId("calendar-chart")).toBeNull();
  });

  it.each([
    ["a weekday", monday, "img_dialog_line.png", "icon_card_close_L.png", "icon_calendar_arrow_green.png"],
    [
      "a Saturday",
      saturday,
      "img_dialog_line_o.png",
      "icon_card_close_yi_L.png",
      "icon_calendar_arrow_orange.png",
    ],
  ])(
    "opens the whole suitable list from its arrow on %s, with the pictures of that day",
    (_, solar, line, close, arrow) => {
      card(solar);
      const yi = screen.getByRole("button", { name: "宜" });
      // The extension is dropped before comparing, so the check still holds if a build puts a hash
      // between the name and the extension.
      expect(yi.querySelector("img")?.getAttribute("src")).toContain(arrow.replace(".png", ""));
      fireEvent.click(yi);
      // Comparing the whole array also proves that one tap opens one dialog. The items are the
      // full list of the day's contents, not just those the card has room for.
      expect(shown).toEqual([
        {
          closeImage: close,
          color: "#408455",
          lineImage: line,
          items: almanacDayJson().todayYis,
          isYi: true,
        },
      ]);
    },
  );

  // The day is a Saturday in both cases, yet no orange picture is expected: the avoid list goes by
  // the theme, and its text colour comes from the theme instead of the card's `color`.
  it.each([
    [AppTheme.light, "img_dialog_line_B.png", "icon_card_close_ji_L.png"],
    [AppTheme.dark, "img_dialog_line_W.png", "icon_card_close_ji_D.png"],
  ])("opens the avoid list in the %s theme with its pictures and text colour", (theme, line, close) => {
    // The theme is changed before the card is rendered, and the expected text colour is read after
    // the change, so both belong to the same theme.
    ZVColor.colorMode.changeMode(theme);
    card(saturday);
    fireEvent.click(screen.getByRole("button", { name: "忌" }));
    expect(shown).toEqual([
      {
        closeImage: close,
        color: ZVColor.colorMode.textColor,
        lineImage: line,
        items: ["嫁娶", "出行", "移徙"],
        isYi: false,
      },
    ]);
  });

  // Two suitable entries and a single avoid entry fit on the card, so there is nothing more for a
  // dialog to show.
  it("taps on lists that fit open nothing", () => {
    card(monday, { todayYis: ["祭祀", "祈福"], todayJis: ["诸事不宜"] });
    fireEvent.click(screen.getByRole("button", { name: "宜" }));
    fireEvent.click(screen.getByRole("button", { name: "忌" }));
    expect(shown).toEqual([]);
    expect(screen.getByRole("button", { name: "忌" }).textContent).toBe("诸事不宜");
  });

  it("marks the lucky animals on the ring and lays the palaces out in reading order", () => {
    card(monday, { xingYunShenXiaoList: ["鼠", "龙", "猴"] });
    // Positions count from zero through the twelve animals, starting at 鼠: 龙 is the fifth, so 4,
    // and 猴 the ninth, so 8.
    expect(screen.getByTestId("zodiac").querySelector("svg")?.dataset.selected).toBe("0,4,8");
    // The digits read row by row as 492, 357 and 816, the nine-palace square in which every row
    // adds up to 15.
    expect(screen.getByTestId("jiu-gong").textContent).toContain("492357816");
  });

  it("loads only http and https pictures and shows server texts as text", () => {
    card(monday, {
      shenRiImg: "javascript:alert(1)",
      chongImg: "data:image/svg+xml,<svg/>",
      riDesc: "<b>除日</b>",
    });
    // The attribute is read instead of the `src` property, because the property returns a resolved
    // address and could hide what was written.
    const sources = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src") ?? "");
    // The data address is compared in full, not by its prefix, which leaves the card's own
    // pictures free to be embedded as data addresses.
    expect(sources.some((src) => src.startsWith("javascript:") || src === "data:image/svg+xml,<svg/>")).toBe(
      false,
    );
    // An http picture must still be there; otherwise a card that dropped every server picture
    // would pass.
    expect(sources).toContain("http://127.0.0.1:1/sign.svg");
    expect(document.querySelector("b")).toBeNull();
    expect(screen.getByText("<b>除日</b>")).toBeTruthy();
  });

  it("gives each picture its address once as it mounts, and a new one when the day's picture changes", () => {
    const sets = new Map<HTMLImageElement, number>();
    const count = (img: HTMLImageElement) => sets.set(img, (sets.get(img) ?? 0) + 1);
    // The real method is kept before the spy replaces it and is called through, so the elements
    // still receive their attributes.
    const setAttribute = Element.prototype.setAttribute;
    vi.spyOn(Element.prototype, "setAttribute").mockImplementation(function (this: Element, name, value) {
      if (this instanceof HTMLImageElement && name === "src") count(this);
      setAttribute.call(this, name, value);
    });
    // An address can be set by attribute or by property, so both ways are counted. The descriptor
    // must be read before the spy is installed, or the call below would run into the spy itself.
    const source = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
    vi.spyOn(HTMLImageElement.prototype, "src", "set").mockImplementation(function (
      this: HTMLImageElement,
      value,
    ) {
      count(this);
      source?.set?.call(this, value);
    });
    const day = (constellationImg: string) => (
      <CalendarChart
        shyDay={new ShyDay(monday, ShyDayInfo.fromJson(almanacDayJson({ constellationImg })))}
        color="#408455"
      />
    );
    const { rerender } = render(day("http://127.0.0.1:1/sign.svg"));
    const pictures = [...document.querySelectorAll("img")];
    expect(pictures).toHaveLength(7);
    expect(pictures.map((img) => sets.get(img))).toEqual(pictures.map(() => 1));

    // Only the constellation picture's address differs, and it comes first in document order. Its
    // element must be reused, so its count goes to 2 while the other six stay at 1; a remounted
    // element would leave the old one with the old address.
    rerender(day("http://127.0.0.1:1/sign-2.svg"));
    expect(pictures[0].getAttribute("src")).toBe("http://127.0.0.1:1/sign-2.svg");
    expect(pictures.map((img) => sets.get(img))).toEqual(pictures.map((_, i) => (i === 0 ? 2 : 1)));
  });

  it.each([
    ["one direction", ["喜神东北"], 1],
    ["four directions", ["喜神东北", "财神正北", "福神东南", "贵神西南"], 4],
    ["none", [], 0],
  ])("sets %s of the lucky gods side by side", (_, jiShenFangWei, count) => {
    card(monday, { jiShenFangWei });
    // The box has one child per direction, and the joined text shows that their order is kept and
    // nothing is put between them.
    const box = screen.getByTestId("god-directions");
    expect(box.children).toHaveLength(count);
    expect(box.textContent).toBe(jiShenFangWei.join(""));
  });

  it("splits the foetus god's place after its third character", () => {
    card(monday, { taiShenForDay: "占门碓外" });
    // Four characters give a line of three and a line of one.
    expect([...screen.getByTestId("foetus-god").children].map((line) => line.textContent)).toEqual([
      "占门碓",
      "外",
    ]);
  });
});

describe("the day card's number blocks", () => {
  it("keep a server title on its one line, runs of blank space shown as one", () => {
    card(monday, { tieBanShenShuTitle: " 铁板\n  神数 " });
    const block = screen.getByText(/铁板 神数/);
    // Text queries collapse blank space before matching, so finding the block proves little; the
    // raw text content shows that the leading space is gone and the line break and spaces became
    // one space.
    expect(block.textContent?.split("\n")[0]).toBe("铁板 神数");
  });
});
