/*
 * Drives the birth-moment sheet through a real navigator, from opening to the arguments `onPick`
 * receives. `open` shows the sheet at a fixed start moment and hands back the `onPick` mock, which
 * the cases read after tapping confirm. The clock is faked, so the sheet's opening has to be
 * advanced by hand. Sign-in and the pillar search are replaced by spies, which lets a case decide
 * when and how they answer.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import { TimePickType } from "../../defined/time_pick_type";
import { LoginManager } from "../../manager/login_manager";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { renderNavigatorWithHome } from "../../test_support/render_navigator_with_home";
import { SwitchTimePick } from "./switch_time_pick";
import "../../test_support/app_wiring_each";

beforeEach(() => {
  // Months count from 0 here, so the present is 1 June 2025, 10:00.
  vi.useFakeTimers({ now: new Date(2025, 5, 1, 10, 0, 0) });
  vi.spyOn(console, "debug").mockImplementation(() => {});
  renderNavigatorWithHome();
});

// Puts the real clock and the spied methods back, so a mocked sign-in or search cannot reach the
// next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const start = Solar.fromYmdHms(1990, 1, 1, 0, 0, 0);

function open(props: { summerTime?: boolean; type?: TimePickType } = {}) {
  const onPick = vi.fn();
  act(() => {
    void ZVNavigator.instance.showBottomSheet(() => (
      <SwitchTimePick
        solar={start}
        timePickType={props.type ?? TimePickType.solar}
        summerTime={props.summerTime}
        onPick={onPick}
      />
    ));
  });
  // Lets 300 ms of fake time pass before the caller touches the sheet; without this the timers
  // started by showing it would stay pending.
  act(() => vi.advanceTimersByTime(300));
  return onPick;
}

const confirm = () => act(() => fireEvent.click(screen.getByText("确定")));
const summerSwitch = () => screen.getByRole("switch", { name: "夏令时" });

describe("summer time", () => {
  it("opens with the record's flag and answers it back", () => {
    const onPick = open({ summerTime: true });
    expect(summerSwitch().getAttribute("aria-checked")).toBe("true");
    confirm();
    // `slice(2)` drops the `Solar` and `Lunar`, leaving the text, the flag, the tab and the
    // pillars.
    expect(onPick.mock.calls[0].slice(2)).toEqual(["1990-01-01 00:00", true, TimePickType.solar, ""]);
  });

  it("flips only after a successful sign-in check", async () => {
    const check = vi.spyOn(LoginManager.instance, "loginCheck").mockResolvedValue(false);
    open();
    // The async `act` waits for the awaited sign-in check, so the switch is read after its outcome
    // has been applied.
    await act(async () => fireEvent.click(summerSwitch()));
    expect(summerSwitch().getAttribute("aria-checked")).toBe("false");
    check.mockResolvedValue(true);
    await act(async () => fireEvent.click(summerSwitch()));
    expect(summerSwitch().getAttribute("aria-checked")).toBe("true");
  });
});

describe("wheels", () => {
  it("answers the moment turned on the Gregorian wheels, by keyboard", () => {
    const onPick = open();
    // More than one tab is mounted, so the name can match several wheels; the Gregorian one comes
    // first in the document.
    const year = screen.getAllByRole("spinbutton", { name: "年" })[0];
    act(() => fireEvent.keyDown(year, { key: "ArrowDown" }));
    act(() => fireEvent.keyDown(year, { key: "PageDown" }));
    // One row down and then five: 1990 to 1991 to 1996.
    expect(year.getAttribute("aria-valuetext")).toBe("1996年");
    confirm();
    const [solar, lunar, text] = onPick.mock.calls[0];
    // The lunar year is 1995 because 1 January falls before the lunar new year.
    expect([(solar as Solar).toYmdHms(), lunar.getYear(), text]).toEqual([
      "1996-01-01 00:00:00",
      1995,
      "1996-01-01 00:00",
    ]);
  });

  it("answers a lunar moment with its lunar text", () => {
    const onPick = open({ type: TimePickType.lunar });
    confirm();
    expect(onPick.mock.calls[0].slice(2)).toEqual(["1989-腊月-初五 00:00", false, TimePickType.lunar, ""]);
  });
});

describe("four pillars", () => {
  it("starts one search however often confirm is tapped while it runs, then answers the chosen moment", async () => {
    // The mocked promise stores its `resolve` here, so the search stays under way until the case
    // calls `answer`.
    let answer: (reply: ApiReply) => void = () => {};
    const search = vi
      .spyOn(NetworkManager, "calcSiZhuTime")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onPick = open({ type: TimePickType.bz });
    confirm();
    // This second tap lands while the search is still unanswered.
    confirm();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith("己巳-丙子-丙寅-戊子");
    await act(async () =>
      answer({
        status: 200,
        path: "/baZi/calcSiZhuTime",
        code: 0,
        data: { siZhuTimeList: ["1809-12-16 00:00", "1990-01-01 00:00", "2049-12-17 00:00"] },
      }),
    );
    const moments = screen.getByRole("spinbutton", { name: "四柱时间" });
    // The largest value is the last row's index, so "2" means three moments. The wheel stands on
    // the middle one, which equals the start moment.
    expect([moments.getAttribute("aria-valuemax"), moments.getAttribute("aria-valuetext")]).toEqual([
      "2",
      "1990年01月01日 00:00",
    ]);
    expect(screen.queryByRole("button", { name: "今天" })).toBeNull();
    confirm();
    // With results present, confirm answers and closes instead of searching again, so the count
    // stays at 1.
    expect(search).toHaveBeenCalledTimes(1);
    expect(onPick.mock.calls[0].slice(2)).toEqual([
      "1990-01-01 00:00",
      false,
      TimePickType.bz,
      "己巳-丙子-丙寅-戊子",
    ]);
  });
});
