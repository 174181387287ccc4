/*
 * Renders the widget card from decoded sample JSON and checks what two preferences change in the
 * drawing: the verdict colours and the column direction. Each case sets its preference first and
 * draws afterwards, because the card reads the preferences while it renders and has no hooks to
 * pick up a later change.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { UserDefault } from "../../manager/user_default";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { widgetCardJson } from "../../test_support/widget_card_json";
import { IOSWidgetCard } from "./ios_widget_card";
import "../../test_support/app_wiring_each";

const red = "rgb(227, 66, 66)";
const green = "rgb(57, 158, 71)";

/**
 * Goes through the model's own decoder instead of building a model by hand, so a change must still
 * leave a decodable card. Scale 1 draws it at 329 x 345.
 */
function drawn(change: Record<string, unknown> = {}) {
  const card = ContactCardModel.fromJson(widgetCardJson(change));
  return render(<IOSWidgetCard model={card} scale={1} />);
}

beforeEach(() => UserDefault.instance.initDefault());

describe("IOSWidgetCard", () => {
  it.each<[boolean, string, string]>([
    [false, red, green],
    [true, green, red],
  ])(
    "the verdict words with the colour swap %s: 吉 favourable, any other word unfavourable",
    (swap, xi, ji) => {
      UserPreferenceManager.instance.xjRGColorChange = swap;
      drawn({ tianGanXiYongText: "天干喜用：吉", diZhiXiYongText: "地支喜用：平" });
      // The label carries no inline colour; only the word after the colon sits in a coloured span.
      expect(screen.getByText("天干喜用：").style.color).toBe("");
      expect(screen.getByText("吉").style.color).toBe(xi);
      expect(screen.getByText("平").style.color).toBe(ji);
    },
  );

  it.each<[boolean, string, boolean]>([
    [true, "时柱", false],
    [false, "流时", true],
  ])(
    "left to right %s: the first title and whether the name row runs reversed",
    (leftToRight, first, reversed) => {
      UserPreferenceManager.instance.lTRWithXp = leftToRight;
      const { container } = drawn();
      expect(container.querySelector("[class*=title]")?.textContent).toBe(first);
      // Climbs two levels, from the name through its name part to the row that holds both name and
      // captions.
      const nameRow = screen.getByTestId("widget-card-name").parentElement?.parentElement;
      expect(nameRow?.className.includes("reversed")).toBe(reversed);
    },
  );
});
