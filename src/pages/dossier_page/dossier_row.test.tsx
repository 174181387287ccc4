/*
 * Renders one row whose name begins with U+202E, the right-to-left override, and checks that the
 * name sits unchanged in a bdi element, alone within its span.
 */
import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { DossierRow } from "./dossier_row";

it("shows a stored name isolated, so its direction marks cannot turn the text around it", () => {
  const dossier = SimpleDossierModel.fromJson({ id: 7, groupId: 0, name: "\u202Eexe.li", isBoy: "Y" });
  render(<DossierRow dossier={dossier} last trailingGap={24} />);
  const name = screen.getByText("\u202Eexe.li");
  expect(name.tagName).toBe("BDI");
  expect(name.closest("span")?.textContent).toBe("\u202Eexe.li");
});
