// The home tabs in tab order with their labels; the naming tab is left out while it is hidden.
import { HomePageType } from "../../defined/home_page_type";

export interface HomeTab {
  type: HomePageType;
  sc: string;
  tc: string;
}

const allTabs: readonly HomeTab[] = [
  { type: HomePageType.main, sc: "排盘", tc: "排盤" },
  { type: HomePageType.dossier, sc: "档案", tc: "檔案" },
  { type: HomePageType.qiMing, sc: "起名", tc: "起名" },
  { type: HomePageType.user, sc: "我的", tc: "我的" },
];

export class ZvHomeViewModel {
  getPagesType(hiddenQM: boolean): HomeTab[] {
    return allTabs.filter((tab) => !(hiddenQM && tab.type === HomePageType.qiMing));
  }
}
