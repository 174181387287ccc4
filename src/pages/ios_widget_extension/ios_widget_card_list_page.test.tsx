import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Device } from "../../manager/device";
import { UserDefault } from "../../manager/user_default";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { widgetCardJson } from "../../test_support/widget_card_json";
import { IOSWidgetCardListPage, WidgetCardList } from "./ios_widget_card_list_page";
import "../../test_support/app_wiring_each";

vi.mock("./ios_widget_card_list_view_model", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./ios_widget_card_list_view_model")>();
  return {
    ...actual,
    IOSWidgetCardListViewModel: class extends actual.IOSWidgetCardListViewModel {
      override cardList = [
        ContactCardModel.fromJson(
          widgetCardJson({ tianGanXiYongText: "天干喜用：吉", diZhiXiYongText: "地支喜用：吉" }),
        ),
      ];
      override load = async () => true;
    },
  };
});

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

describe("WidgetCardList", () => {
  afterEach(() => {
    Device.screenHeight = 0;
  });

  it("builds the rows of the first screen first, keeping the others' place until they follow", async () => {
    Device.screenHeight = 812;
    const cards = Array.from({ length: 12 }, (_, i) =>
      ContactCardModel.fromJson(widgetCardJson({ id: i + 1, widgetName: `第${i + 1}` })),
    );
    render(<WidgetCardList cards={cards} isEditing={false} onDelete={() => {}} />);
    const names = () => screen.getAllByTestId("widget-card-item").map((item) => item.textContent);
    expect(names()).toHaveLength(5);
    expect(names()[4]).toContain("第5");
    // The style sheet keeps the height of all twelve rows from the start.
    expect(screen.getByTestId("widget-card-list").style.getPropertyValue("--rows")).toBe("12");
    await waitFor(() => expect(names()).toHaveLength(12));
    expect(names()[11]).toContain("第12");
  });
});
