import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserDefault } from "../../manager/user_default";
import { BZHistoryScalePage } from "../../pages/zv_bazi_page/history/bz_history_scale_page";
import { Language, ZVLanguage } from "../../provider/language_mode";
import { MainScrollPage } from "./main_scroll_page";
import { MainScrollPageType } from "./main_scroll_page_type";
import "../../test_support/app_wiring_each";

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await UserDefault.instance.initDefault();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("MainScrollPage", () => {
  it.each([
    [MainScrollPageType.fromMain, "回到首页", "回到首頁"],
    [MainScrollPageType.fromDossier, "回到首页", "回到首頁"],
    [MainScrollPageType.fromBZ, "回到命盘", "回到命盤"],
  ])("%s names its back bar %s / %s and keeps it hidden while closed", (type, sc, tc) => {
    render(<MainScrollPage type={type} page={<p>front</p>} history={BZHistoryScalePage} />);
    expect(screen.getByText("front")).toBeTruthy();
    const bar = screen.getByText(sc).closest("div") as HTMLElement;
    expect(bar.style.visibility).toBe("hidden");
    act(() => ZVLanguage.languageMode.changeLanguage(Language.cn_tc));
    expect(screen.getByText(tc)).toBeTruthy();
  });

  it("shows the history behind the front page at the scale of the closed state", () => {
    render(<MainScrollPage type={MainScrollPageType.fromMain} history={BZHistoryScalePage} />);
    const history = screen.getByTestId("bz-history-scale-page").firstElementChild as HTMLElement;
    expect(history.style.transform).toBe("scale(0.6)");
  });
});
