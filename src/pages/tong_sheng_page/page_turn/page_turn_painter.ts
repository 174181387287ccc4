// Paints the turning sheet's fold over it: the flap's back (its region inside the uncovered part), the two thin
// edge shadows, and the fold's shadow on the sheet beneath, fading from the shadow colour at a quarter of the way
// from the fold's centre towards the corner to nothing at the centre, outside the flap's back.

import type { PagePoint } from "./page_point";
import { tracePath } from "./path_commands";

export interface PageTurnColors {
  readonly back: string;
  readonly shadow: string;
  readonly edge: string;
}

export function paintPageTurn(ctx: CanvasRenderingContext2D, page: PagePoint, colors: PageTurnColors): void {
  const { a, f } = page;
  if (Math.abs(a.x - f.x) < 0.0001 && Math.abs(a.y - f.y) < 0.0001) return;
  const path = (commands: ReturnType<PagePoint["getPageA"]>) => {
    const p = new Path2D();
    tracePath(p, commands);
    return p;
  };
  const pageB = path(page.getPageB());
  const pageC = path(page.getPageC());

  ctx.save();
  ctx.clip(pageC);
  ctx.fillStyle = colors.back;
  ctx.fill(pageB);
  ctx.restore();

  ctx.fillStyle = colors.edge;
  ctx.fill(path(page.getShadowA()));
  ctx.fill(path(page.getShadowB()));

  const { g } = page.construction;
  const gradient = ctx.createLinearGradient((3 * g.x) / 4 + a.x / 4, (3 * g.y) / 4 + a.y / 4, g.x, g.y);
  gradient.addColorStop(0, colors.shadow);
  gradient.addColorStop(1, "rgba(0, 0, 0, 0)");
  ctx.save();
  ctx.clip(pageC);
  // Everything but the flap's back: the area's bounds and the back, filled by the even-odd rule.
  const outsideBack = path(page.getPageB());
  outsideBack.rect(-f.x, -2 * f.y, 3 * f.x, 4 * f.y);
  ctx.clip(outsideBack, "evenodd");
  ctx.fillStyle = gradient;
  ctx.fill(path(page.getShadowC()));
  ctx.restore();
}
