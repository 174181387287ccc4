// A finger on the screen through the browser's touch events.
import type { CDPSession, Locator, Page } from "@playwright/test";

export class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", points: { x: number; y: number }[]) {
    return this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  }

  down(x: number, y: number) {
    return this.send("touchStart", [{ x, y }]);
  }

  move(x: number, y: number) {
    return this.send("touchMove", [{ x, y }]);
  }

  up() {
    return this.send("touchEnd", []);
  }

  /** Moves in steps from one point to another. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
    for (let i = 1; i <= steps; i++) {
      await this.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    }
  }

  async tap(x: number, y: number) {
    await this.down(x, y);
    await this.up();
  }

  /** A tap on the middle of an element, once it stands still and would take the tap. */
  async tapOn(target: Locator) {
    await target.click({ trial: true });
    const box = await target.boundingBox();
    if (box === null) throw new Error("nothing to tap");
    await this.tap(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** Holds the finger still long enough to select the word under it. */
  async longPress(x: number, y: number) {
    await this.down(x, y);
    await new Promise((resolve) => setTimeout(resolve, 700));
  }
}
