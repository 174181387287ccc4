/*
 * Opens the explanation sheet through AlertManager in a rendered navigator and checks what a user
 * would see. Kinds fetched from the server are tested with spied NetworkManager calls, the others
 * with a text given by the caller. The cases follow the three outcomes of a load: a text, a
 * successful reply without one, and a failure that can be retried. The last test closes the sheet
 * and looks at the result its opener receives.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ExegesisPageType } from "../../../defined/exegesis_page_type";
import { AlertManager } from "../../../manager/alert_manager";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import { UserDefault } from "../../../manager/user_default";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { Language, ZVLanguage } from "../../../provider/language_mode";
import { renderNavigatorWithHome } from "../../../test_support/render_navigator_with_home";
import "../../../test_support/app_wiring_each";

/**
 * Only the code tells success from failure here: 0 succeeds, and the status is 200 either way.
 */
const reply = (code: number, data?: unknown): ApiReply => ({ status: 200, path: "/p", code, data });
/**
 * Found by the label of its retry button. The query waits, because the view appears only after the
 * load has failed.
 */
const failedView = () => screen.findByText("重新加载");

// The sheet loads its page with its first opening: have the module ready so it opens within the waits.
beforeAll(() => import("./bz_exegesis_page"));

// The order matters: the stored defaults are awaited before anything renders, and the navigator
// must be on screen before a test asks it for a sheet.
beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  await UserDefault.instance.initDefault();
  renderNavigatorWithHome();
});

// Puts the real NetworkManager methods back, so a reply mocked in one test can't answer a request
// of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("BZExegesisPage", () => {
  // Each row holds the kind, the method it must call, the exact arguments and the reply. The const
  // assertion keeps the method names as literals, which spyOn needs for its types.
  it.each([
    [ExegesisPageType.shenSha, "getShenShaExegesis", ["文昌"], { shenShaText: "主聪明好学" }],
    [ExegesisPageType.shiShen, "getShiShenExegesis", ["文昌", 2], { shiShenText: "主聪明好学" }],
    [
      ExegesisPageType.gzRelation,
      "getGanZhiRelationShiYi",
      ["文昌"],
      { ganZhiRelationShiYiText: "主聪明好学" },
    ],
  ] as const)(
    "loads a %s term from the server and shows it under the heading",
    async (type, operation, args, data) => {
      const call = vi.spyOn(NetworkManager, operation).mockResolvedValue(reply(0, data));
      // All three kinds get the same options. The given text "不用" must not appear, since these
      // kinds take their text from the reply.
      act(() => AlertManager.instance.showExegesisPage("文昌", type, { siZhuType: 2, exegesis: "不用" }));
      expect(await screen.findByText("主聪明好学")).toBeTruthy();
      expect(screen.getByText("注释")).toBeTruthy();
      expect(screen.getByText("文昌")).toBeTruthy();
      // The whole argument list is compared, so the pillar 2 has to reach the ten-god request and
      // must be absent from the other two.
      expect(call).toHaveBeenCalledWith(...args);
    },
  );

  it("asks for a ten god of the first pillar unless told otherwise", async () => {
    const call = vi
      .spyOn(NetworkManager, "getShiShenExegesis")
      .mockResolvedValue(reply(0, { shiShenText: "x" }));
    act(() => AlertManager.instance.showExegesisPage("正官", ExegesisPageType.shiShen));
    await screen.findByText("x");
    // With no options given, the page's default for siZhuType supplies the 0.
    expect(call).toHaveBeenCalledWith("正官", 0);
  });

  // All five replies have code 0. Missing or null data becomes an empty text before any decoding;
  // the other three go through optionalText. None of them may count as a failure.
  it.each([
    ["another field", { other: "x" }],
    ["an empty text", { shenShaText: "" }],
    ["a null text", { shenShaText: null }],
    ["no data", undefined],
    ["null data", null],
  ])("shows the heading over an empty text when the reply has %s", async (_, data) => {
    vi.spyOn(NetworkManager, "getShenShaExegesis").mockResolvedValue(reply(0, data));
    act(() => AlertManager.instance.showExegesisPage("天乙贵人", ExegesisPageType.shenSha));
    // The heading belongs to the content view, so finding it also shows that the load has finished
    // before the check for a missing retry button.
    expect(await screen.findByText("注释")).toBeTruthy();
    expect(screen.getByText("天乙贵人")).toBeTruthy();
    expect(screen.queryByText("重新加载")).toBeNull();
  });

  it.each([["a failure code", reply(100)]])(
    "shows the failed view on %s, and the explanation after a successful retry",
    async (_, first) => {
      // The replies are used up in order: the first load gets the failure, the retry gets the
      // text. The count of two shows that the click sent a new request.
      const call = vi
        .spyOn(NetworkManager, "getShenShaExegesis")
        .mockResolvedValueOnce(first)
        .mockResolvedValueOnce(reply(0, { shenShaText: "逢凶化吉" }));
      act(() => AlertManager.instance.showExegesisPage("天乙贵人", ExegesisPageType.shenSha));
      fireEvent.click(await failedView());
      expect(await screen.findByText("逢凶化吉")).toBeTruthy();
      expect(call).toHaveBeenCalledTimes(2);
    },
  );

  it("shows a given text as plain text, in the script's heading or without one", async () => {
    const call = vi.spyOn(NetworkManager, "getShenShaExegesis");
    // Switched before the sheet opens, so its heading is expected in the traditional form "注釋".
    act(() => ZVLanguage.languageMode.changeLanguage(Language.cn_tc));
    act(() =>
      AlertManager.instance.showExegesisPage("正官格", ExegesisPageType.geJu, {
        exegesis: "<b>月令正官</b>",
      }),
    );
    // React puts the string in as text, so the tags are shown as characters and not turned into
    // bold type.
    expect(await screen.findByText("<b>月令正官</b>")).toBeTruthy();
    expect(screen.getByText("注釋")).toBeTruthy();

    // This sheet opens over the first, which stays mounted. Exactly one heading in the document
    // therefore means that the second sheet added none.
    act(() =>
      AlertManager.instance.showExegesisPage("食神", ExegesisPageType.other, {
        exegesis: "甲",
        showZhuShi: false,
      }),
    );
    expect(await screen.findByText("甲")).toBeTruthy();
    expect(screen.getAllByText("注釋")).toHaveLength(1);
    expect(call).not.toHaveBeenCalled();
  });

  it("shows the failed view for a given-text type without a text", async () => {
    // Without a text the load answers false. That differs from a fetched kind, where a missing
    // text is an empty success.
    act(() => AlertManager.instance.showExegesisPage("流通", ExegesisPageType.gtOrJJ, {}));
    expect(await failedView()).toBeTruthy();
    expect(screen.queryByText("注释")).toBeNull();
  });

  it("closes through its back control and answers nothing", async () => {
    // The spy has no replacement, so the real sheet opens and the promise it returns is recorded
    // for the last check.
    const opened = vi.spyOn(ZVNavigator.instance, "showBottomSheet");
    act(() => AlertManager.instance.showExegesisPage("流通", ExegesisPageType.other, { exegesis: "文" }));
    await screen.findByText("文");
    // The home route and the sheet.
    expect(ZVNavigator.instance.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(ZVNavigator.instance.routes).toHaveLength(1));
    // The back button pops without a value, so the opener's promise resolves to undefined.
    expect(await opened.mock.results[0].value).toBeUndefined();
  });
});
