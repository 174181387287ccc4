/*
 * Checks the slot bookkeeping on one model that starts with a person in slot 0, fills slot 1 twice
 * and then switches back.
 */
import { describe, expect, it } from "vitest";
import { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { MultiComparisonViewModel } from "./multi_comparison_view_model";

const person = (contactId: string) =>
  new SimpleDossierModel({ contactId, groupId: "0", name: contactId, isBoy: true });

describe("MultiComparisonViewModel", () => {
  it("places a person in a slot and shows it, saying whether someone was there; each change notifies", () => {
    const model = new MultiComparisonViewModel(person("1"));
    let notified = 0;
    model.addListener(() => notified++);
    expect(model.place(1, person("2"))).toBe(false);
    expect(model.place(1, person("3"))).toBe(true);
    model.show(0);
    // Two places and one show give 3 notifications, since place notifies only through show. The
    // untouched third slot answers an empty contactId.
    expect([
      model.currentIndex,
      model.slots.map((slot) => slot.getParam().get("contactId")),
      notified,
    ]).toEqual([0, ["1", "3", ""], 3]);
  });
});
