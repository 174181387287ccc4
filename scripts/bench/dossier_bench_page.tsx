// The browser side of the dossier benchmark: a store of generated dossiers, the all-dossiers list rendered and
// scrolled, and the search run as if typed, each timed.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { UserDefault } from "../../src/manager/user_default";
import { DossierGroupModel } from "../../src/model/dossier/dossier_group_model";
import { DossierLetterModel } from "../../src/model/dossier/dossier_letter_model";
import { SimpleDossierModel } from "../../src/model/dossier/simple_dossier_model";
import { DossierListAllPage } from "../../src/pages/dossier_page/dossier_list_page";
import { searchDossiers } from "../../src/pages/dossier_page/dossier_search";
import { DossierProvider } from "../../src/provider/dossier_provider";
import { afterFrame, idleFrameGap, recordFrameGaps } from "./frame_work";
import { type Timing, timed } from "./thread_time";

const surnames = "赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜";
const given = "伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华";
const stems = "甲乙丙丁戊己庚辛壬癸";
const branches = "子丑寅卯辰巳午未申酉戌亥";

function fill(count: number): void {
  const store = DossierProvider.instance;
  const letters = "ABCDEFGHJKLMNOPQRSTWXYZ";
  const sections = [...letters].map((letter) => new DossierLetterModel(letter, []));
  for (let i = 0; i < count; i++) {
    const pillar = (k: number) => stems[(i + k) % 10] + branches[(i * 7 + k) % 12];
    const dossier = new SimpleDossierModel({
      contactId: String(20000 + i),
      groupId: "0",
      name: surnames[i % surnames.length] + given[(i * 3) % given.length] + given[(i * 5) % given.length],
      isBoy: i % 2 === 0,
      isTop: i % 200 === 0,
      showBirthday: `公历${1950 + (i % 60)}年${String(1 + (i % 12)).padStart(2, "0")}月${String(1 + (i % 28)).padStart(2, "0")}日 12:00`,
      bazi: [0, 1, 2, 3].map(pillar).join("-"),
      createTime: 1_700_000_000_000 + i,
    });
    sections[i % letters.length].contactList.push(dossier);
  }
  store.letterList = sections;
  store.topList = sections.flatMap((s) => s.contactList).filter((d) => d.isTop);
  store.isLoaded = true;
}

export interface DossierBenchResult {
  render: Timing;
  /** Each scroll step's main-thread CPU time, ms. */
  scroll: number[];
  /** The gaps between the frames while the list scrolled, ms. */
  scrollGaps: number[];
  /** The gap between frames while the page is idle, ms. */
  idleGap: number;
  search: number[];
}

export async function run(count: number): Promise<DossierBenchResult> {
  await UserDefault.instance.initDefault();
  const host = document.createElement("div");
  host.style.cssText = "width:375px;height:700px;position:relative";
  document.body.appendChild(host);
  // Warm the code up on a small store first.
  fill(50);
  const warm = createRoot(host);
  flushSync(() => warm.render(<DossierListAllPage group={DossierGroupModel.builtIn()} />));
  warm.unmount();
  fill(count);
  const root = createRoot(host);
  const render = await timed(() => {
    flushSync(() => root.render(<DossierListAllPage group={DossierGroupModel.builtIn()} />));
    host.getBoundingClientRect();
  });

  const list = host.querySelector<HTMLElement>('[data-testid="dossier-list"]');
  const scroll: number[] = [];
  let scrollGaps: number[] = [];
  let idleGap = 0;
  if (list !== null) {
    await afterFrame();
    idleGap = await idleFrameGap();
    const stop = recordFrameGaps();
    // A third of a screen's scroll a step: the work of the scroll's frame and the next (the list builds the rows
    // come into view from its own frame callback, which may render after the first frame's end).
    for (let top = 0; top < list.scrollHeight - 700; top += 240) {
      const step = await timed(async () => {
        list.scrollTop = top;
        await afterFrame();
        await afterFrame();
      });
      scroll.push(step.cpu);
    }
    scrollGaps = stop();
  }

  const search: number[] = [];
  for (const typed of ["张", "张伟", "1985", "1985年03", "甲子", "甲子乙丑", "丙寅丁卯戊辰"]) {
    const begin = performance.now();
    searchDossiers(DossierProvider.instance, typed);
    search.push(performance.now() - begin);
  }
  root.unmount();
  return { render, scroll, scrollGaps, idleGap, search };
}
