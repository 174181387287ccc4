/*
 * Sends links to `openWidgetLink` and checks what follows: the route on top of the navigator, the
 * requests sent, the entry points called or the events fired. Requests go to a stubbed fetch and
 * person lookups to a spied provider, so no server is needed. The singletons are reset before each
 * test, which lets the tests count routes and requests from zero.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BZPanType } from "../defined/bz_pan_type";
import { TimePickType } from "../defined/time_pick_type";
import type { ZVBZPageConfig } from "../model/bz_model/zv_bz_page_config";
import type { SimpleDossierModel } from "../model/dossier/simple_dossier_model";
import { TaiLiMainPage } from "../pages/tong_sheng_page/tai_li_main_page";
import { BZScrollPage } from "../pages/zv_bazi_page/host/bz_scroll_page";
import { resetNativeHostForTests } from "../platform/native_host";
import { ZVNavigator } from "../platform/navigator/zv_navigator";
import { DossierProvider } from "../provider/dossier_provider";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { Event } from "./event_bus";
import { type ClassicalClockTarget, GoClassicalClockEvent } from "./events";
import { featureEntries } from "./feature_entries";
import { IOSWidgetManager } from "./ios_widget_manager";
import { LoginManager } from "./login_manager";
import { openWidgetLink, type WidgetLink } from "./widget_link_opener";
import "../test_support/app_wiring_each";

/**
 * Two fields are enough, because the opener passes the person on to the chart config without
 * reading it.
 */
const person = { contactId: "c1", name: "张三" } as SimpleDossierModel;
/**
 * Refilled before each test. A test that stubs fetch again without assigning the result leaves
 * this list with the first stub's requests.
 */
let sent: SentRequest[];

/**
 * Builds the top route's element without rendering it, so type and props can be compared directly.
 * With no route open it yields undefined, and reading `.type` or `.props` then throws.
 */
const shown = () => ZVNavigator.instance.currentRoute?.builder() as ReactElement<{ config?: ZVBZPageConfig }>;

beforeEach(() => {
  // The current-moment save answers the new id; every other request succeeds empty.
  sent = stubFetch((request) =>
    jsonResponse(
      request.path === "/contact/editOrAddContact" ? { code: 0, data: { contactId: 77 } } : { code: 0 },
    ),
  );
  window.__ZV_TEST_HOST__ = { platform: "ios", invoke: () => null };
  resetNativeHostForTests();
  for (const reset of [LoginManager, DossierProvider, ZVNavigator, IOSWidgetManager, Event])
    reset.resetForTests();
  // The spies are set after the resets, so that they sit on the instance the test will use. Only
  // "c1" is found in the lists; for any other id the lookup goes on to `getIntactDossierInfo`,
  // which finds nothing by default.
  vi.spyOn(DossierProvider.instance, "getSimpleDossierWithId").mockImplementation((id) =>
    id === person.contactId ? person : undefined,
  );
  vi.spyOn(DossierProvider.instance, "getIntactDossierInfo").mockResolvedValue(undefined);
});

afterEach(() => {
  // A faked clock, spies or stubbed globals left in place would carry over into the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete window.__ZV_TEST_HOST__;
  resetNativeHostForTests();
});

describe("openWidgetLink", () => {
  it.each<[string, WidgetLink, ZVBZPageConfig]>([
    [
      "xipan opens the detailed-chart tab",
      { openType: "xipan", contactId: "c1" },
      {
        panType: BZPanType.xiPan,
        simpleDossierModel: person,
        openMemorandum: false,
      },
    ],
    [
      "pan leaves the first tab to the chart host",
      { openType: "pan", contactId: "c1" },
      {
        simpleDossierModel: person,
        openMemorandum: false,
      },
    ],
  ])("%s of a saved person", async (_, link, config) => {
    await openWidgetLink(ZVNavigator.instance, link);
    expect(shown().type).toBe(BZScrollPage);
    // For "pan" the opener passes `panType: undefined`; `toEqual` treats an undefined property
    // like an absent one, so the expected config can leave it out.
    expect(shown().props.config).toEqual(config);
  });

  it("fetches a person missing from the lists; opens nothing without an id or a record", async () => {
    const fetched = { contactId: "c9", name: "李四" };
    vi.mocked(DossierProvider.instance.getIntactDossierInfo).mockImplementation(async (id) =>
      id === "c9" ? (fetched as never) : undefined,
    );
    // The first three links stop at the id check, as a missing, empty or non-text id reads as "".
    // The last one has a usable id and stops only when the lookup finds no record.
    for (const link of [
      { openType: "xipan" },
      { openType: "pan", contactId: "" },
      { openType: "xipan", contactId: 5 },
      { openType: "xipan", contactId: "gone" },
    ])
      await openWidgetLink(ZVNavigator.instance, link);
    expect(ZVNavigator.instance.routes).toHaveLength(0);
    await openWidgetLink(ZVNavigator.instance, { openType: "pan", contactId: "c9" });
    expect(shown().props.config?.simpleDossierModel).toBe(fetched);
  });

  it("jiShiQiPan saves an unnamed dossier of the current minute, records it and opens its detailed chart", async () => {
    // Only `Date` is faked, so real timers still drive `vi.waitFor` below. Month 5 is June, and
    // the seconds are dropped: 09:05:30 is sent as "2024-06-07 09:05".
    vi.useFakeTimers({ now: new Date(2024, 5, 7, 9, 5, 30), toFake: ["Date"] });
    // The dossier lists reload after the save; their empty replies are only logged.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    LoginManager.instance.userToken = "tok";
    await openWidgetLink(ZVNavigator.instance, { openType: "jiShiQiPan" });
    const save = sent.find((request) => request.path === "/contact/editOrAddContact");
    // "0" is the id of a dossier not yet saved. The reply's number 77 takes its place and appears
    // as the text "77" from then on.
    expect(save?.query.get("contactId")).toBe("0");
    expect(save?.query.get("birthTime")).toBe("2024-06-07 09:05");
    expect(save?.query.get("timeZone")).toBe("东八区-东八区");
    const history = () => sent.filter((request) => request.path === "/baZi/savePaiPanRecord");
    // The opener does not wait for the history import, so this request may be sent after
    // `openWidgetLink` has resolved.
    await vi.waitFor(() =>
      expect(history().map((request) => request.query.get("contactId"))).toEqual(["77"]),
    );
    const config = shown().props.config;
    expect(config?.panType).toBe(BZPanType.xiPan);
    expect(config?.simpleDossierModel).toMatchObject({
      contactId: "77",
      name: "",
      isBoy: true,
      timePickType: TimePickType.solar,
    });
  });

  it("jiShiQiPan opens nothing when the save fails", async () => {
    // Takes the place of the succeeding stub; code 1 makes the save fail, and the opener returns
    // before it pushes a chart.
    stubFetch(() => jsonResponse({ code: 1, message: "失败" }));
    await openWidgetLink(ZVNavigator.instance, { openType: "jiShiQiPan" });
    expect(ZVNavigator.instance.routes).toHaveLength(0);
  });

  it("ganzhi opens the person's stem-branch chart; nothing without an id", async () => {
    const ganZhi = vi.spyOn(featureEntries(), "openGanZhiChart").mockResolvedValue();
    for (const link of [{ openType: "ganzhi" }, { openType: "ganzhi", contactId: "" }])
      await openWidgetLink(ZVNavigator.instance, link);
    expect(ganZhi).not.toHaveBeenCalled();
    await openWidgetLink(ZVNavigator.instance, { openType: "ganzhi", contactId: "c1" });
    expect(ganZhi).toHaveBeenCalledExactlyOnceWith("c1", ZVNavigator.instance);
  });

  it("jiShiQiPanGanZhi saves a dossier of the current minute and opens its stem-branch chart, unrecorded", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    LoginManager.instance.userToken = "tok";
    const ganZhi = vi.spyOn(featureEntries(), "openGanZhiChart").mockResolvedValue();
    await openWidgetLink(ZVNavigator.instance, { openType: "jiShiQiPanGanZhi" });
    expect(ganZhi).toHaveBeenCalledExactlyOnceWith("77", ZVNavigator.instance);
    expect(sent.filter((request) => request.path === "/baZi/savePaiPanRecord")).toEqual([]);

    stubFetch(() => jsonResponse({ code: 1, message: "失败" }));
    await openWidgetLink(ZVNavigator.instance, { openType: "jiShiQiPanGanZhi" });
    // Still the one call from the successful save above; the failed one added none.
    expect(ganZhi).toHaveBeenCalledTimes(1);
  });

  it("varoVizez checks the sign-in once more and opens the almanac only when it passes", async () => {
    const check = vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(false);
    await openWidgetLink(ZVNavigator.instance, { openType: "varoVizez" });
    expect(ZVNavigator.instance.routes).toHaveLength(0);
    // The same link now passes, so the sign-in answer alone decides whether the almanac opens.
    check.mockResolvedValue(true);
    await openWidgetLink(ZVNavigator.instance, { openType: "varoVizez" });
    expect(shown().type).toBe(TaiLiMainPage);
  });

  it("widget opens the widget card list", async () => {
    const cardList = vi.spyOn(IOSWidgetManager.instance, "goWidgetTipsPage").mockResolvedValue();
    await openWidgetLink(ZVNavigator.instance, { openType: "widget" });
    expect(cardList).toHaveBeenCalledExactlyOnceWith(ZVNavigator.instance);
  });

  it.each<[string, ClassicalClockTarget, number]>([
    ["classicalClock", "clock", 1000],
    ["jiuGongFeiXing", "jgFX", 2000],
    ["ziWuLiuZhu", "zwLZ", 2000],
  ])("%s asks the home shell for its time tool %s after %i ms", async (openType, target, delayMs) => {
    // The clock must be faked before the link is opened, or the opener's timeout would run on real
    // time.
    vi.useFakeTimers();
    const heard: ClassicalClockTarget[] = [];
    Event.eventBus.on(GoClassicalClockEvent, (event) => heard.push(event.type));
    await openWidgetLink(ZVNavigator.instance, { openType });
    // Tests the exact edge: for a delay of 1000, nothing is heard at 999 ms and the event arrives
    // with the next one.
    await vi.advanceTimersByTimeAsync(delayMs - 1);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([target]);
  });

  it("opens nothing for an unknown or missing openType", async () => {
    const heard = vi.fn();
    Event.eventBus.on(GoClassicalClockEvent, heard);
    vi.useFakeTimers();
    // "toString" exists on every plain object, so it checks that only the opener table's own keys
    // count. The number and the missing value both read as "".
    for (const link of [{ openType: "calendar" }, { openType: "toString" }, { openType: 3 }, {}])
      await openWidgetLink(ZVNavigator.instance, link);
    // Goes past the longest delay of 2000 ms, so a time tool started by mistake would be heard.
    await vi.advanceTimersByTimeAsync(3000);
    expect(ZVNavigator.instance.routes).toHaveLength(0);
    expect(heard).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});
