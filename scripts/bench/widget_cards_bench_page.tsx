// The browser side of the widget-card benchmark: the card list of 30 cards rendered (the render and the frame that
// draws its first screen timed together; and the main thread's CPU time of the whole build, until every card is
// built and drawn), then scrolled a step every frame with each frame's work timed.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { UserDefault } from "../../src/manager/user_default";
import { ContactCardModel } from "../../src/model/ios_widget_extension_model/ios_widget_card_model";
import { WidgetCardList } from "../../src/pages/ios_widget_extension/ios_widget_card_list_page";
import { ZVColor } from "../../src/provider/color_mode";
import { widgetCardJson } from "../../src/test_support/widget_card_json";
import { afterFrame, frameWork } from "./frame_work";
import { timed } from "./thread_time";

const names = "赵钱孙李周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶";

function cards(count: number): ContactCardModel[] {
  return Array.from({ length: count }, (_, i) =>
    ContactCardModel.fromJson(
      widgetCardJson({
        id: i + 1,
        contactId: 100 + i,
        contactName: `${names[i % 30]}某`,
        widgetName: `${names[i % 30]}某`,
      }),
    ),
  );
}

export async function run(count: number) {
  await UserDefault.instance.initDefault();
  Device.initSize();
  void ZVColor.colorMode;
  const list = cards(count);
  const host = document.createElement("div");
  host.style.cssText = "width:375px;height:812px;position:relative;display:flex;flex-direction:column";
  document.body.appendChild(host);
  const root = createRoot(host);
  // A warm-up render of one card, so the first measured render does not pay for the first style resolution.
  flushSync(() =>
    root.render(<WidgetCardList cards={list.slice(0, 1)} isEditing={false} onDelete={() => {}} />),
  );
  flushSync(() => root.render(null));
  const renderTimes: number[] = [];
  const buildTimes: number[] = [];
  const cardsShown = () => host.querySelectorAll('[data-testid="widget-card-item"]').length;
  const listHeight = () => host.querySelector('[data-testid="widget-card-list"]')?.scrollHeight ?? 0;
  const heightsMoved: number[] = [];
  for (let i = 0; i < 5; i++) {
    const build = await timed(async () => {
      // The render and the whole frame that draws it: the cards found near the screen are laid out and painted
      // in that frame, after its animation callback.
      renderTimes.push(
        await frameWork(() =>
          flushSync(() => root.render(<WidgetCardList cards={list} isEditing={false} onDelete={() => {}} />)),
        ),
      );
      const firstHeight = listHeight();
      // The cards below the first screen, built in later tasks, and the frames that draw them.
      while (cardsShown() < count) await afterFrame();
      for (let frame = 0; frame < 2; frame++) await afterFrame();
      heightsMoved.push(listHeight() - firstHeight);
    });
    buildTimes.push(build.cpu);
    if (i < 4) flushSync(() => root.render(null));
  }
  const scroller = host.querySelector<HTMLElement>('[data-testid="widget-card-list"]');
  if (scroller === null) throw new Error("the list did not show");
  const times: number[] = [];
  const bottom = scroller.scrollHeight - scroller.clientHeight;
  for (let top = 0; top <= bottom; top += 120) times.push(await frameWork(() => (scroller.scrollTop = top)));
  for (let top = bottom; top >= 0; top -= 120) times.push(await frameWork(() => (scroller.scrollTop = top)));
  const rows = cardsShown();
  root.unmount();
  host.remove();
  return { renderTimes, buildTimes, heightsMoved, times, rows, height: bottom };
}
