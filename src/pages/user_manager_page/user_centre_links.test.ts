/*
 * Checks the decisions behind the user centre's chart card and About entry, without rendering
 * anything. The fetch of the example record is passed in as a stub, so the chart cases need no
 * server.
 */
import { describe, expect, it } from "vitest";
import { BZPanType } from "../../defined/bz_pan_type";
import type { DossierModel } from "../../model/dossier/dossier_model";
import { cardChartConfig, panTypeOfJump, versionDotShown } from "./user_centre_links";

describe("the chart card's links", () => {
  it.each([
    ["daYunShiNianZhouQi", BZPanType.daYun],
    ["liuNianZhouQi", BZPanType.liuNian],
    ["xingGe", BZPanType.xianTian],
    ["", BZPanType.xianTian],
  ])("jump type %j opens tab %i", (jumpType, tab) => {
    expect(panTypeOfJump(jumpType)).toBe(tab);
  });

  it("opens the example person as its full record, another person as a short dossier, nothing without the example", async () => {
    const example = { contactId: "0", name: "张三" } as DossierModel;
    const full = await cardChartConfig("0", "张三", "liuNianZhouQi", async () => example);
    expect(full).toMatchObject({
      panType: BZPanType.liuNian,
      dossierModel: example,
      jumpType: "liuNianZhouQi",
    });
    expect(full?.simpleDossierModel).toBeUndefined();
    // "x" is an unknown jump type, and the stub plays a failed fetch: there is no configuration at
    // all, not one lacking its dossier.
    expect(await cardChartConfig("0", "张三", "x", async () => undefined)).toBeUndefined();
    // The stub could still deliver the example here, so the short dossier shows that the id
    // decides.
    const short = await cardChartConfig("12", "李四", "x", async () => example);
    expect(short?.simpleDossierModel).toMatchObject({
      contactId: "12",
      name: "李四",
      isBoy: true,
      groupId: "",
    });
    expect(short?.openMemorandum).toBe(false);
  });
});

describe("the About entry's red dot", () => {
  // The third row tells ?? from ||: a stored false must win over the server's true.
  it.each([
    [undefined, true, true],
    [undefined, false, false],
    [false, true, false],
    [true, false, true],
  ])("stored %j with the server's flag %j: %j", (stored, server, shown) => {
    expect(versionDotShown(stored, server)).toBe(shown);
  });
});
