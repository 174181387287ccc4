/*
 * Renders the luck and level strips with a view model filled from a fake network and checks the
 * sizes and colours they write into their inline styles. The first suite compares the picture's
 * layout with the page's, in both the plain and the simple style. The second checks how metal
 * characters are coloured on a selected luck pillar. Both need the view model loaded, and any
 * screen width or selection set, before the strips render, because the strips read these values
 * while rendering.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Device } from "../../../../manager/device";
import { FakeXiPanNetwork } from "../../../../test_support/xi_pan_replies";
import { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import { XPDaYunStrip, XPLevelStrip } from "./xp_strips";

afterEach(cleanup);

async function loadedViewModel() {
  const vm = new BZXiPanViewModel(new FakeXiPanNetwork(), {
    showLiuYue: true,
    showLiuRi: true,
    showLiuShi: true,
  });
  await vm.loadData();
  return vm;
}

/**
 * Reads the width from the inline style and not from a measured layout; parseFloat drops the unit,
 * so "37.5px" gives 37.5.
 */
const widths = (container: HTMLElement, testId: string) =>
  [...container.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].map((item) =>
    Number.parseFloat(item.style.width),
  );

describe("the strips in the picture's layer", () => {
  it.each([false, true])(
    "lay out every item of the luck strip within the screen width (simple style %s)",
    async (simple) => {
      const vm = await loadedViewModel();
      const none = () => {};
      // Only a function so far: nothing renders until it is called, which leaves time to set the
      // screen width below.
      const strips = (forImage: boolean) =>
        render(
          <>
            <XPDaYunStrip
              viewModel={vm}
              leftToRight
              simple={simple}
              forImage={forImage}
              dyNX={false}
              onSelect={none}
              onSelectYear={none}
              onSwitch={none}
            />
            <XPLevelStrip
              kind="liuRi"
              viewModel={vm}
              leftToRight
              simple={simple}
              forImage={forImage}
              custom={false}
              shown
              onSelect={none}
            />
          </>,
        ).container;
      Device.screenWidth = 375;
      const screen = 375;
      const picture = strips(true);
      const luck = widths(picture, "dy-item");
      expect(luck).toHaveLength(vm.dyList.length);
      // The simple style's head takes one item's width at the row's start.
      const heads = simple ? 1 : 0;
      // All items share one width, so the first stands for the rest. With ten pillars the simple
      // style counts 11 widths of 375 / 11, the plain style 10 of 37.5.
      expect(luck[0] * (luck.length + heads)).toBeCloseTo(screen, 6);
      // The simple style's day strip keeps the page's item width and wraps: ten a row beside its head.
      const days = widths(picture, "liuRi-item");
      expect(days).toHaveLength(vm.lrList.length);
      if (simple) {
        expect(days[0]).toBeCloseTo(screen / 11, 6);
        const head = picture.querySelector<HTMLElement>('[data-testid="liuRi-strip"] > div');
        // The head is as tall as all the wrapped rows together: 30 days make 3 rows and 306px, 31
        // days make 4 rows and 408px.
        expect(head?.style.height).toBe(`${102 * Math.ceil(days.length / 10)}px`);
      }
      // On the page at most 9.5 (11 in the simple style) items share the screen and the row scrolls.
      cleanup();
      // With ten pillars the plain style divides by 9.5, about 39.47 an item, so the row is wider
      // than 375; the simple style divides by 10.
      const shared = Math.min(vm.dyList.length, simple ? 11 : 9.5);
      expect(widths(strips(false), "dy-item")[0]).toBeCloseTo(screen / shared, 6);
    },
  );
});

describe("the selected luck pillar", () => {
  it("draws metal a shade darker on its gold ground, the other items in the element colours", async () => {
    const vm = await loadedViewModel();
    // The first item is the minor luck, drawn without stems and branches.
    vm.dyIndex = vm.dyList.findIndex((item, i) => i > 0 && /[庚辛申酉]/.test(item.tianGan + item.diZhi));
    const none = () => {};
    const { container } = render(
      <XPDaYunStrip
        viewModel={vm}
        leftToRight
        simple={false}
        forImage={false}
        dyNX={false}
        onSelect={none}
        onSelectYear={none}
        onSwitch={none}
      />,
    );
    // Keeps only spans whose whole text is one metal character, so labels and wrapping spans drop
    // out. The inline colour reads back in rgb form: #E0A738 is rgb(224, 167, 56).
    const metal = (selected: boolean) =>
      [...container.querySelectorAll(`[data-testid="dy-item"][data-selected="${selected}"] span`)]
        .filter((span) => /^[庚辛申酉]$/.test(span.textContent ?? ""))
        .map((span) => (span as HTMLElement).style.color);
    // If no pillar held metal, findIndex would give -1 and nothing would be selected; this line
    // then fails first and shows the cause.
    expect(metal(true).length).toBeGreaterThan(0);
    expect(new Set(metal(true))).toEqual(new Set(["rgb(224, 167, 56)"]));
    expect(new Set(metal(false))).toEqual(new Set(["rgb(229, 171, 58)"]));
  });
});
