import type { SweepCheck, SweepFinding } from "../sweep_check";

/** Smallest side of a tap area where no fixed size is set for the control. */
const smallest = 44;

/** Controls whose tap area is set on purpose below 44 on a side: the screen, the control, its size. */
interface GivenSize {
  screen: string;
  control: RegExp;
  /** None: a word of text, as wide as it is written. */
  width?: number;
  height: number;
}

/** The chart host's tab labels. */
const chartTabs =
  /^(基本信息|基[础礎]命[盘盤]|专业细盘|專業細盤|大[运運]命[盘盤]|流年命[盘盤]|自定[细細][盘盤]|[断斷]事[笔筆][记記])$/;

const givenSizes: GivenSize[] = [
  // 自定细盘's title bar: "重置", right-aligned in its own narrow area.
  { screen: "自定细盘", control: /^重置$/, width: 36, height: 44 },
  // 规则设置 (the naming rules): "重置" in the same narrow area.
  { screen: "规则设置", control: /^重置$/, width: 36, height: 44 },
  // 九宫地利: the round back button over the map.
  { screen: "九宫地利", control: /返回/, width: 40, height: 40 },
  // The reader's top bar: its back button.
  { screen: "reader", control: /返回/, width: 40, height: 44 },
  // 提醒设置's title bar: "须知".
  { screen: "提醒设置", control: /须知|須知/, width: 50, height: 44 },
  // 命盘组件's title bar: "管理".
  { screen: "命盘组件", control: /^管理$/, width: 40, height: 44 },
  { screen: "小组件", control: /^管理$/, width: 40, height: 44 },
  // 常用语 in edit mode: each phrase's delete button.
  { screen: "常用语", control: /删除|刪除/, width: 40, height: 40 },
  // 澄衡通胜's day card: the avoid list under its disc, one tap area filling the block's lower part.
  { screen: "澄衡通胜", control: /^忌$/, width: 35, height: 29 },
  // 关于澄衡八字: the filing number, a line of small text 4 from the lines above and below it.
  { screen: "关于我们", control: /^[备備]案[号號]/, height: 17 },
  // 皇极经世's header: the back-to-today button.
  { screen: "皇极经世", control: /今天|today/i, width: 32, height: 44 },
  // The chart's tab strip: each tab as high as the strip.
  {
    screen: "chart",
    control:
      /^(基本信息|基[础礎]命[盘盤]|专业细盘|專業細盤|大[运運]命[盘盤]|流年命[盘盤]|自定[细細][盘盤]|[断斷]事[笔筆][记記])$/,
    width: 80,
    height: 40,
  },
  // The chart's title bar: the menu button.
  { screen: "chart", control: /^排盘菜单$/, width: 32, height: 44 },
  // The same chart host opened from the user card.
  { screen: "user card", control: chartTabs, width: 80, height: 40 },
  { screen: "user card", control: /^排盘菜单$/, width: 32, height: 44 },
  // 起名's title bar: the history button.
  { screen: "起名", control: /^历史起名$/, width: 32, height: 44 },
  { screen: "naming", control: /^历史起名$/, width: 32, height: 44 },
  // 专业细盘's pillar table: the stem boxes.
  { screen: "专业细盘", control: /^[甲乙丙丁戊己庚辛壬癸]$/, width: 28, height: 34 },
  // 专业细盘's annual strip: the pillar cells and the minor-luck cell.
  {
    screen: "专业细盘",
    control: /^(小[运運]|[甲乙丙丁戊己庚辛壬癸].[子丑寅卯辰巳午未申酉戌亥].)$/,
    width: 34,
    height: 72,
  },
  // 专业细盘's birth header: the back-to-today button.
  { screen: "专业细盘", control: /^回到今天$/, width: 40, height: 40 },
  // The dossier picker's group tabs, as high as their bar.
  { screen: "tab 档案", control: /^(全部|名人)$/, width: 52, height: 40 },
  { screen: "dossier list", control: /^(全部|名人)$/, width: 52, height: 40 },
  { screen: "名人大全", control: /^(全部|名人)$/, width: 52, height: 40 },
  { screen: "九宫地利", control: /^(全部|名人)$/, width: 52, height: 40 },
  { screen: "定盘比对", control: /^(全部|名人)$/, width: 52, height: 40 },
  { screen: "切换角色", control: /^(全部|名人)$/, width: 52, height: 40 },
  // 偏好设置: each row's switch in its tap area, and "重置" in the title bar.
  { screen: "偏好设置", control: /./, width: 56, height: 40 },
  { screen: "偏好设置", control: /^重置$/, width: 36, height: 44 },
  // 基本信息's birth sky chart: the information button in its header row.
  { screen: "基本信息", control: /^天[体體][图圖][说說]明$/, width: 48, height: 20 },
  // Title bars with a tab bar beside the back button: the back button.
  { screen: "history", control: /^返回$/, width: 40, height: 44 },
  { screen: "历史记录", control: /^返回$/, width: 40, height: 44 },
  { screen: "naming report", control: /^返回$/, width: 40, height: 44 },
  // 基本信息's 干支图示: the relation words, each a word of a two-line paragraph under the section's title.
  {
    screen: "chart",
    control:
      /^[甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥]{2,3}(相刑|相害|相破|自刑|[冲衝沖]|半?合[金木水火土]?)$/,
    height: 22.4,
  },
  // 定盘比对 shows the same pillar table, annual strip and back-to-today button.
  { screen: "定盘比对", control: /^[甲乙丙丁戊己庚辛壬癸]$/, width: 28, height: 34 },
  {
    screen: "定盘比对",
    control: /^(小[运運]|[甲乙丙丁戊己庚辛壬癸].[子丑寅卯辰巳午未申酉戌亥].)$/,
    width: 34,
    height: 72,
  },
  { screen: "定盘比对", control: /^回到今天$/, width: 40, height: 40 },
  // 排盘's clock card: the two upright buttons, each a narrow area as high as the card.
  { screen: "排盘", control: /^(即[时時]起[盘盤]|澄衡通[胜勝])$/, width: 32, height: 96 },
  // The letter index beside a list: each letter's cell.
  { screen: "dossier list", control: /^[A-Z#]$/, width: 20, height: 20 },
  { screen: "名字档案", control: /^[A-Z#]$/, width: 20, height: 20 },
  { screen: "naming report english", control: /^[A-Z#]$/, width: 20, height: 20 },
  // 断事笔记's yearly events: the delete-mode toggle in the list's header.
  { screen: "断事笔记", control: /^(删除|刪除|确定|確定)$/, width: 40, height: 40 },
  // 档案's search strip: the field that opens the search.
  { screen: "tab 档案", control: /^名字\/出生[时時][间間]/, width: 343, height: 36 },
  { screen: "dossier list", control: /^名字\/出生[时時][间間]/, width: 343, height: 36 },
  { screen: "名人大全", control: /^名字\/出生[时時][间間]/, width: 343, height: 36 },
];

const controlSelector = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "summary",
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
].join(", ");

interface Measured {
  name: string;
  width: number;
  height: number;
  /** Per short side: "reached" (taps over 44 reach it), "neighbour" (other controls or the screen's edge close it in), "scrolled" (cut by a scroller's edge), or "short". */
  sides: Record<"x" | "y", "whole" | "reached" | "neighbour" | "short" | "scrolled">;
  neighbour?: string;
  reach: Record<"x" | "y", number>;
}

/**
 * Every control on screen takes taps over at least 44 x 44 around its middle, grown invisibly where
 * its drawing is smaller. Along a side where the next control starts right at its edge (cells of a
 * strip) the whole cell is the target. Along a side cut by a scroller's edge the part on show is not measured.
 * Every control drawn under 44 is printed with its reason.
 */
export const hitAreaCheck: SweepCheck = {
  name: "hit area",
  async run(page, _look, pageName) {
    const measured = await page.evaluate(
      ({ selector, side }) => {
        const controlOf = (hit: Element | null) => hit?.closest(selector) ?? null;
        const label = (element: Element) =>
          (element.getAttribute("aria-label") ?? element.textContent ?? element.getAttribute("title") ?? "")
            .trim()
            .slice(0, 20) || element.tagName.toLowerCase();
        /**
         * Whether a scroller the user can move along the axis cuts the control's box: its tap area is then
         * not the part on show, but what the user gets once it is scrolled in.
         */
        const cutByScroller = (control: Element, box: DOMRect, axis: "x" | "y") => {
          for (let up = control.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            const movable =
              axis === "x"
                ? /auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth
                : /auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight;
            if (!movable) continue;
            const edge = up.getBoundingClientRect();
            return axis === "x"
              ? box.left < edge.left - 0.5 || box.right > edge.right + 0.5
              : box.top < edge.top - 0.5 || box.bottom > edge.bottom + 0.5;
          }
          return false;
        };
        const out: Measured[] = [];
        for (const control of document.querySelectorAll(selector)) {
          if (controlOf(control.parentElement) !== null) continue;
          const box = control.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
          if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
          if (controlOf(document.elementFromPoint(cx, cy)) !== control) continue;
          if (box.width >= side && box.height >= side) continue;
          const sides = { x: "whole", y: "whole" } as Measured["sides"];
          const reach = { x: Math.round(box.width), y: Math.round(box.height) };
          let neighbour: string | undefined;
          for (const axis of ["x", "y"] as const) {
            const size = axis === "x" ? box.width : box.height;
            if (size >= side) continue;
            if (cutByScroller(control, box, axis)) {
              sides[axis] = "scrolled";
              continue;
            }
            // How far taps still reach the control each way from its middle; the screen's edge closes a side.
            let span = 1;
            let closed = true;
            for (const way of [-1, 1]) {
              let end: "edge" | "neighbour" | "open" = "open";
              for (let d = 1; d < side; d += 1) {
                const [x, y] = axis === "x" ? [cx + way * d, cy] : [cx, cy + way * d];
                if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
                  end = "edge";
                  break;
                }
                const hit = controlOf(document.elementFromPoint(x, y));
                if (hit === control) {
                  span += 1;
                  continue;
                }
                // Another control's area begins: the side has no more room.
                if (hit !== null) {
                  end = "neighbour";
                  neighbour = label(hit);
                }
                break;
              }
              if (end === "open") closed = false;
            }
            reach[axis] = Math.min(span, side);
            if (span >= side - 1) sides[axis] = "reached";
            else sides[axis] = closed ? "neighbour" : "short";
          }
          out.push({ name: label(control), width: box.width, height: box.height, sides, reach, neighbour });
        }
        return out;
      },
      { selector: controlSelector, side: smallest },
    );
    const findings: SweepFinding[] = [];
    for (const control of measured) {
      const drawn = `${control.width.toFixed(1)} x ${control.height.toFixed(1)}`;
      const given = givenSizes.find(
        (size) =>
          pageName.includes(size.screen) &&
          size.control.test(control.name) &&
          (size.width === undefined || Math.abs(size.width - control.width) <= 1.5) &&
          Math.abs(size.height - control.height) <= 1.5,
      );
      const short = Object.values(control.sides).includes("short");
      let reason: string;
      if (given)
        reason = `its size is set for ${given.screen}: ${given.width ?? "its text's width"} x ${given.height}`;
      else if (short) reason = `takes taps over only ${control.reach.x} x ${control.reach.y}`;
      else if (Object.values(control.sides).includes("scrolled"))
        reason = "its scroller cuts it: the user scrolls it in to tap it";
      else if (Object.values(control.sides).includes("neighbour"))
        reason = `the whole cell is the target (next to "${control.neighbour}")`;
      else reason = "its hit area grows to 44 x 44";
      findings.push({
        check: "hit area",
        level: short && !given ? "fault" : "warning",
        detail: `"${control.name}" drawn ${drawn}: ${reason}`,
      });
    }
    return findings;
  },
};
