/*
 * Renders CelestialBoyWidget and reads its legend by test id: the date line with and without a
 * solar term, the pillar line, and the case of too few pillars. The pillars are passed in as fixed
 * texts, so their calculation is not tested here.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine/solar";
import { CelestialBoyWidget } from "./celestial_boy_widget";

beforeEach(() => {
  // jsdom has no canvas drawing: the chart's painters are left out here.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  // Unmounts the rendered chart, so the next test's lookups by test id find a single element.
  cleanup();
  vi.restoreAllMocks();
});

// 春分 2024 falls at 11:06 on 20 March.
const termDay = Solar.fromYmdHms(2024, 3, 20, 9, 5, 0).getLunar();
const pillars = ["甲辰", "丁卯", "壬午", "乙巳"];

describe("CelestialBoyWidget's legend", () => {
  // The moment, 09:05, lies before the term's 11:06, yet the term is named: it belongs to the
  // whole day.
  it.each([
    [true, "2024年03月20日 09:05  今日节气：春分"],
    [false, "2024年03月20日 09:05"],
  ])("with showTodayTerm %s on a term day reads %j", (showTodayTerm, line) => {
    render(<CelestialBoyWidget lunar={termDay} pillars={pillars} showTodayTerm={showTodayTerm} />);
    expect(screen.getByTestId("celestial-date").textContent).toBe(line);
    expect(screen.getByTestId("celestial-pillars").textContent).toBe("甲辰年 丁卯月 壬午日 乙巳时");
  });

  it("names no term on a day without one", () => {
    render(
      <CelestialBoyWidget
        lunar={Solar.fromYmdHms(2024, 3, 21, 9, 5, 0).getLunar()}
        pillars={pillars}
        showTodayTerm
      />,
    );
    expect(screen.getByTestId("celestial-date").textContent).toBe("2024年03月21日 09:05");
  });

  it("with fewer than four pillars draws the picture over an empty legend", () => {
    // Three pillars are one short of what the legend needs, while the picture does not use them at
    // all.
    render(<CelestialBoyWidget lunar={termDay} pillars={pillars.slice(0, 3)} showTodayTerm />);
    expect(screen.getByTestId("celestial-picture")).toBeTruthy();
    expect(screen.queryByTestId("celestial-legend")).toBeNull();
    expect(screen.queryByTestId("celestial-date")).toBeNull();
  });
});
