// The browser side of the history benchmark: the recent-charts tab of the history page and the grid "最近查看",
// each loaded through the API client from a fetch that answers generated records (all in one page, so the
// whole list is mounted at once), then scrolled a step every frame with each frame's work timed.
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { LoginManager } from "../../src/manager/login_manager";
import { NetworkManager } from "../../src/manager/network_manager";
import { UserDefault } from "../../src/manager/user_default";
import { BZHistoryLastPage } from "../../src/pages/zv_bazi_page/history/bz_history_last_page";
import { PanHistoryTab } from "../../src/pages/zv_bazi_page/history/history_tab_pages";
import { ZVColor } from "../../src/provider/color_mode";
import { frameWork } from "./frame_work";

const surnames = "赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜";
const given = "伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华";

function records(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    contactId: 20_000 + i,
    name: surnames[i % surnames.length] + given[(i * 3) % given.length] + given[(i * 7) % given.length],
    isBoy: i % 2 === 0 ? "Y" : "N",
    showBirthday: `公历${1950 + (i % 60)}年${String(1 + (i % 12)).padStart(2, "0")}月${String(1 + (i % 28)).padStart(2, "0")}日 12:00`,
    showCreateTime: `2026-12-${String(1 + (i % 26)).padStart(2, "0")} 10:00`,
    top: i % 40 === 0 ? 1 : 0,
    peopleType: "",
  }));
}

/** Answers both list paths with all records of their list in one page. */
function answerLists(tabCount: number, gridCount: number): void {
  const lists: Record<string, unknown[]> = {
    "/baZi/newPaiPanRecordList": records(tabCount),
    "/baZi/paiPanRecordList": records(gridCount),
  };
  window.fetch = async (input) => {
    const list = lists[new URL(String(input)).pathname];
    const body =
      list === undefined
        ? { code: 1, message: "not in the bench" }
        : { code: 0, data: { paiPanRecordList: { list, isLastPage: true } } };
    return new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } });
  };
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

async function until(found: () => HTMLElement | null): Promise<HTMLElement> {
  for (let i = 0; i < 600; i++) {
    const element = found();
    if (element !== null) return element;
    await frame();
  }
  throw new Error("the list did not show");
}

/** Scrolls the list down and back a third of a screen every frame; the work of each frame. */
async function scrollFrames(list: HTMLElement): Promise<number[]> {
  const times: number[] = [];
  const bottom = list.scrollHeight - list.clientHeight;
  for (let top = 0; top <= bottom; top += 240)
    times.push(
      await frameWork(() => {
        list.scrollTop = top;
      }),
    );
  for (let top = bottom; top >= 0; top -= 240)
    times.push(
      await frameWork(() => {
        list.scrollTop = top;
      }),
    );
  return times;
}

async function measure(
  view: React.ReactNode,
  listOf: (host: HTMLElement) => HTMLElement | null,
  rows: number,
) {
  const host = document.createElement("div");
  host.style.cssText = "width:375px;height:812px;position:relative;display:flex;flex-direction:column";
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(view);
  const list = await until(() => listOf(host));
  await until(() => (host.querySelectorAll("[data-testid]").length >= rows ? host : null));
  const height = list.scrollHeight;
  const times = await scrollFrames(list);
  root.unmount();
  host.remove();
  return { times, height };
}

export async function run(tabCount: number, gridCount: number) {
  await UserDefault.instance.initDefault();
  Device.initSize();
  // The theme writes its colours on the root when it is made.
  void ZVColor.colorMode;
  NetworkManager.setUserTokenSource(() => "bench");
  LoginManager.instance.isLogin = true;
  answerLists(tabCount, gridCount);
  const tab = await measure(
    <PanHistoryTab />,
    (host) => host.querySelector<HTMLElement>('[data-testid="refresh-list"]'),
    tabCount,
  );
  const grid = await measure(
    <BZHistoryLastPage onEmpty={() => {}} />,
    (host) =>
      host
        .querySelector('[data-testid="history-grid"]')
        ?.closest<HTMLElement>('[data-testid="refresh-list"]') ?? null,
    gridCount,
  );
  return { tab, grid };
}
