// The browser side of the innate-chart benchmark: the tab's whole content drawn from recorded replies of the
// stand-in (birth header, pillar table, the seven sections with their diagrams, the analysis cards and the
// picture button), mounted afresh each time, its first screen and then each later stage timed apart; and a
// capture of the picture layer with every module it offers.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { StageScheduler } from "../../src/base_widget/staged_build";
import { Device } from "../../src/manager/device";
import type { ApiReply } from "../../src/manager/network_manager";
import { XPBirthdayHead } from "../../src/pages/zv_bazi_page/xi_pan/widget/xp_sections";
import { XTContent } from "../../src/pages/zv_bazi_page/xian_tian/bz_xian_tian_page";
import {
  BZXianTianViewModel,
  type XianTianNetwork,
} from "../../src/pages/zv_bazi_page/xian_tian/bz_xian_tian_view_model";
import { readyFirstScreenFonts } from "../../src/pages/zv_bazi_page/xian_tian/first_screen_fonts";
import { XTCustomImageBuild } from "../../src/pages/zv_bazi_page/xian_tian/widget/xt_image_save";
import { offeredModules } from "../../src/pages/zv_bazi_page/xian_tian/xt_info_module";
import { holdForCapture } from "./capture_step";
import { type Timing, timed } from "./thread_time";

/** The `data` of each innate request as the stand-in answered it. */
export interface RecordedReplies {
  natal: unknown;
  analysis: unknown;
  relation: unknown;
  commentary: unknown;
}

const none = () => {};

class RecordedNetwork implements XianTianNetwork {
  constructor(private readonly replies: RecordedReplies) {}
  private ok(path: string, data: unknown): Promise<ApiReply> {
    return Promise.resolve({ status: 200, path, code: 0, data });
  }
  getBZBasicPan() {
    return this.ok("natal", this.replies.natal);
  }
  getBZBasicJieXi() {
    return this.ok("jieXi", this.replies.analysis);
  }
  getBZXiPanRelationInfo() {
    return this.ok("relation", this.replies.relation);
  }
  getGuJiJieXiCanLunInfo() {
    return this.ok("guJi", this.replies.commentary);
  }
}

async function loaded(replies: RecordedReplies): Promise<BZXianTianViewModel> {
  Device.screenWidth = 375;
  const vm = new BZXianTianViewModel(new RecordedNetwork(replies), { setGeJuInfoData: none });
  if (!(await vm.loadData())) throw new Error("the recorded replies did not load");
  return vm;
}

function phoneHost(): HTMLDivElement {
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  return host;
}

/** Loads the web font's faces for every character of the replies, as a phone that has shown them holds them. A
 * face still loading is drawn meanwhile through the system's fonts, and this machine has no Chinese one: each
 * character's search through all of them made the first mount's layout some 200 ms, a cost no phone has. */
async function loadFontFaces(replies: RecordedReplies): Promise<void> {
  const characters = [...new Set(JSON.stringify(replies))].join("");
  await Promise.all(
    [400, 500, 900].map((weight) => document.fonts.load(`${weight} 16px "Noto Sans SC"`, characters)),
  );
}

/** The timings of fresh mounts of the whole content: its first screen, each later stage, and each whole. */
export interface MountTimings {
  /** The first build, laid out: what the user waits for. */
  firstScreens: Timing[];
  /** Each later stage, laid out, in a task of its own. */
  stages: Timing[];
  /** The main thread's CPU time of each whole mount, its stages summed, in ms. */
  wholes: number[];
}

/** Brings the page to where the app is when a row's tap opens a chart: React has drawn before (the dossier tab and
 * the chart host are built first), and the dossier tab's idle preload has made the first screen's fonts ready. */
async function asBeforeTheTap(): Promise<void> {
  const host = phoneHost();
  const root = createRoot(host);
  flushSync(() => root.render(<p>档案</p>));
  root.unmount();
  host.remove();
  await readyFirstScreenFonts();
}

/** Mounts the whole content afresh `count` times, laid out, its stages run one by one as the page runs them one
 * per frame; the first mount with the innate chart's code still cold. */
export async function renders(replies: RecordedReplies, count: number): Promise<MountTimings> {
  const vm = await loaded(replies);
  await loadFontFaces(replies);
  await asBeforeTheTap();
  const host = phoneHost();
  const timings: MountTimings = { firstScreens: [], stages: [], wholes: [] };
  for (let i = 0; i < count; i++) {
    const root = createRoot(host);
    const pending: (() => void)[] = [];
    const schedule: StageScheduler = (work) => {
      pending.push(work);
      return () => pending.splice(pending.indexOf(work) >>> 0, 1);
    };
    const first = await timed(() => {
      flushSync(() =>
        root.render(
          <XTContent viewModel={vm} onOpenGeJuList={none} onSaveImage={none} schedule={schedule} />,
        ),
      );
      host.getBoundingClientRect();
    });
    timings.firstScreens.push(first);
    let whole = first.cpu;
    for (let work = pending.shift(); work !== undefined; work = pending.shift()) {
      const stage = work;
      const timing = await timed(() => {
        flushSync(stage);
        host.getBoundingClientRect();
      });
      timings.stages.push(timing);
      whole += timing.cpu;
    }
    timings.wholes.push(whole);
    root.unmount();
  }
  return timings;
}

/** Mounts the picture layer with every offered module and holds it for `captureHeld`; answers the modules' count. */
export async function prepareCapture(replies: RecordedReplies): Promise<number> {
  const vm = await loaded(replies);
  const modules = offeredModules(vm);
  const natal = vm.xianTianModel;
  if (natal === undefined) throw new Error("no natal chart");
  const host = phoneHost();
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <XTCustomImageBuild
        viewModel={vm}
        modules={modules}
        birthdayHead={
          <XPBirthdayHead natal={natal} simpleStyle={false} tmsMode={undefined} showTimeSetting />
        }
      />,
    ),
  );
  holdForCapture(host);
  return modules.length;
}

export { captureHeld, lastPictureBase64 } from "./capture_step";
