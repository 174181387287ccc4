/*
 * Checks when the editor clears the strength score held by the shared BZWSProvider, using a real
 * navigator stack of chart, editor and picker.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorHost } from "../../../platform/navigator/navigator_host";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { BZWSProvider } from "../../../provider/bzws_provider";
import { BasicInfoEditPage } from "./basic_info_edit_page";
import { BZBasicInfoViewModel } from "./bz_basic_info_view_model";

afterEach(() => {
  cleanup();
  // The navigator is a shared instance, so its routes would otherwise carry over into another
  // test.
  ZVNavigator.resetForTests();
});

describe("BasicInfoEditPage", () => {
  it("drops the strength score when the user leaves it, not while a page lies above it", async () => {
    render(<NavigatorHost syncHistory={false} />);
    act(() => {
      ZVNavigator.instance.push(new SlideRoute(() => <p>chart</p>));
    });
    const viewModel = new BZBasicInfoViewModel();
    act(() => {
      void ZVNavigator.instance.push(
        new SlideRoute(() => <BasicInfoEditPage basicInfoViewModel={viewModel} contactId="7" />),
      );
    });
    // Set after the editor is on the stack, so only a later pop can account for its disappearance.
    BZWSProvider.instance.wsScore = 80;
    act(() => {
      void ZVNavigator.instance.push(new SlideRoute(() => <p>picker</p>));
    });
    // Removes the picker alone; the editor is uncovered, not left, so the score must survive.
    act(() => {
      ZVNavigator.instance.pop();
    });
    expect(BZWSProvider.instance.wsScore).toBe(80);
    act(() => {
      ZVNavigator.instance.pop();
    });
    expect(BZWSProvider.instance.wsScore).toBeUndefined();
    expect(screen.getByText("chart")).toBeTruthy();
  });
});
