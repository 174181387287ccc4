/*
 * Checks the renaming state against real star objects, so every expectation reads what the sheet
 * would show or what has been written into the star itself. A tiny builder supplies the star, the
 * others and a toast recorder.
 */
import { describe, expect, it } from "vitest";
import { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { noStarName, ShenShaAllListState } from "./shen_sha_all_list_state";

/**
 * The star goes into the pillar list beside the others, because the state takes one occurrence of
 * its shown name out again.
 */
function setUp(star: CustomShenSha, others: CustomShenSha[]) {
  const toasts: string[] = [];
  return { state: new ShenShaAllListState(star, [star, ...others], (t) => toasts.push(t)), toasts };
}

describe("ShenShaAllListState", () => {
  it("starts on the star's own name, not greyed; a second star of that name keeps it greyed", () => {
    const star = new CustomShenSha("天乙贵人", undefined, 1);
    expect(setUp(star, []).state.getContains("天乙贵人")).toBe(false);
    const twin = setUp(star, [new CustomShenSha("福星", "天乙贵人", 1)]);
    expect([twin.state.selectedName, twin.state.getContains("天乙贵人")]).toEqual(["天乙贵人", true]);
  });

  it('writes a pick and " / " into the star, refuses a taken name and a taken own name', () => {
    const star = new CustomShenSha("驿马", "桃花", 1);
    // The star shows 桃花 and the other shows 驿马, so takenNames is ["驿马"], which blocks both the tap
    // and the return to the own name.
    const { state, toasts } = setUp(star, [new CustomShenSha("文昌贵人", "驿马", 1)]);
    state.onTapSS("驿马");
    expect(star.updateName).toBe("桃花");
    state.editToDefault();
    expect([toasts, star.updateName]).toEqual([["神煞已存在"], "桃花"]);
    state.onTapSS(noStarName);
    expect([state.selectedName, star.updateName]).toEqual([noStarName, noStarName]);
  });

  it("puts the name of the opening back when closed without its back control", () => {
    const star = new CustomShenSha("驿马", undefined, 1);
    const { state } = setUp(star, []);
    state.onTapSS("桃花");
    state.restore();
    expect(star.name).toBe("驿马");
  });
});
