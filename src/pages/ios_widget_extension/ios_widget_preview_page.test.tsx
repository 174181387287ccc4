/*
 * Renders the preview page for a chosen user id and screen width, then reads the outcome from the
 * DOM and from the stored per-user mark. The width has to be set on `Device` before rendering,
 * because the page reads it while drawing.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Device } from "../../manager/device";
import { UserDefault } from "../../manager/user_default";
import { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { UserInfoProvider } from "../../provider/user_info_provider";
import { widgetCardJson } from "../../test_support/widget_card_json";
import { IOSWidgetPreviewPage } from "./ios_widget_preview_page";
import "../../test_support/app_wiring_each";

// The animation player is not for jsdom; the layer's presence is what counts here.
vi.mock("./widget_gesture_layer", () => ({ WidgetGestureLayer: () => <div data-testid="widget-gesture" /> }));

const card = ContactCardModel.fromJson(widgetCardJson());

/**
 * The user id is set before rendering because the page's mount effect reads it once to look up the
 * mark.
 */
function open(userId: string) {
  UserInfoProvider.instance.userId = userId;
  return render(<IOSWidgetPreviewPage card={card} />);
}

beforeEach(() => UserDefault.instance.initDefault());

describe("IOSWidgetPreviewPage", () => {
  // 450 and 451 pin the strict comparison: 450 > 450 is false, so that width still gets the phone.
  it.each([
    [375, "phone"],
    [450, "phone"],
    [451, "tablet"],
  ])("a screen %i wide shows the %s", (width, layout) => {
    Device.screenWidth = width;
    open("1");
    expect(screen.getByTestId("widget-preview").dataset.layout).toBe(layout);
  });

  // The mocked layer never calls `onDone`, so the first gesture stays until its page is unmounted;
  // left mounted, it would be found by the second query. User 8 has no mark yet, so the gesture
  // returns.
  it("plays the gesture on each user's first preview only, marked before it shows", () => {
    Device.screenWidth = 375;
    const first = open("7");
    expect(screen.queryByTestId("widget-gesture")).not.toBeNull();
    expect(UserDefault.instance.getWidgetPreviewState("7")).toBe(true);
    first.unmount();
    const again = open("7");
    expect(screen.queryByTestId("widget-gesture")).toBeNull();
    again.unmount();
    open("8");
    expect(screen.queryByTestId("widget-gesture")).not.toBeNull();
  });
});
