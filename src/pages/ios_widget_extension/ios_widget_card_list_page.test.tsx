import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UserDefault } from "../../manager/user_default";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { widgetCardJson } from "../../test_support/widget_card_json";
import { IOSWidgetCardListPage } from "./ios_widget_card_list_page";

vi.mock("./ios_widget_card_list_view_model", () => ({
  IOSWidgetCardListViewModel: class {
    cardList = [
      ContactCardModel.fromJson(
        widgetCardJson({ tianGanXiYongText: "天干喜用：吉", diZhiXiYongText: "地支喜用：吉" }),
      ),
    ];
    load = async () => true;
    isEmpty = () => false;
  },
}));

beforeEach(() => UserDefault.instance.initDefault());

describe("IOSWidgetCardListPage", () => {
  it("redraws the cards' verdict colours on the red/green swap", async () => {
    UserPreferenceManager.instance.xjRGColorChange = false;
    render(<IOSWidgetCardListPage />);
    const colours = () => screen.getAllByText("吉").map((word) => word.style.color);
    await screen.findAllByText("吉");
    expect(colours()).toEqual(["rgb(227, 66, 66)", "rgb(227, 66, 66)"]);
    await act(async () => {
      UserPreferenceManager.instance.xjRGColorChange = true;
    });
    expect(colours()).toEqual(["rgb(57, 158, 71)", "rgb(57, 158, 71)"]);
  });
});
