/*
 * Exercises the hour strip against a real view model whose data replies the test hands out itself:
 * the first is ready at once, the second stays open until the test answers it. The strip is
 * therefore seen in three states in turn: filled, waiting for the next day's record, and filled
 * again.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { UserDefault } from "../../../manager/user_default";
import type { DecodableReply } from "../../../model/json_reader";
import { dayData } from "../../../test_support/jiu_gong_fx_fixture";
import { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import { JiuGongFXHourBuild } from "./jiu_gong_fx_hour_build";

describe("JiuGongFXHourBuild", () => {
  // A filled strip has 12 head squares and 12 blocks of 9, so 120 stars; the pressed pair is the
  // head button and the grid cell of one hour.
  it("shows no numbers and takes no taps while the shown day has no record", async () => {
    await UserDefault.instance.initDefault();
    let answer: (reply: DecodableReply) => void = () => {};
    const replies: Promise<DecodableReply>[] = [Promise.resolve({ code: 0, data: dayData() })];
    const viewModel = new JiuGongFeiXingViewModel({
      now: () => new Date(2024, 2, 5, 12, 30),
      // The first call takes the queued reply; a later one finds the queue empty and leaves its
      // resolver in `answer`.
      getJiuGongFeiXingInfo: () => replies.shift() ?? new Promise((resolve) => (answer = resolve)),
      getJiuGongFeiXingMingGuaInfo: () => Promise.resolve({ code: 500 }),
      later: () => {},
    });
    await viewModel.loadData();
    render(<JiuGongFXHourBuild viewModel={viewModel} />);
    expect(screen.getAllByTestId("jgfx-star")).toHaveLength(12 + 12 * 9);
    expect(screen.getAllByRole("button", { pressed: true })).toHaveLength(2);

    // The promise is kept instead of awaited, because the reply to this move is only given further
    // down.
    let moved: Promise<boolean> = Promise.resolve(false);
    act(() => {
      moved = viewModel.next();
    });
    expect(screen.queryAllByTestId("jgfx-star")).toHaveLength(0);
    for (const button of screen.getAllByRole("button"))
      expect((button as HTMLButtonElement).disabled).toBe(true);

    await act(async () => {
      answer({ code: 0, data: dayData() });
      await moved;
    });
    expect(screen.getAllByTestId("jgfx-star")).toHaveLength(12 + 12 * 9);
    // The day moved to is expected to open on its first double hour.
    expect(screen.getAllByTestId("jgfx-hour-head")[0].getAttribute("aria-pressed")).toBe("true");
  });
});
