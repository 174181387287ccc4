// A fortune-cycle card of the luck-pillar and annual-pillar tabs: its gold header strip, the scroll target of
// its jump type, over the chart view.
import type { ZVbzJxModel } from "../../../model/bz_model/zv_bz_jx_model";
import { SectionStrip } from "../base/bz_base_page";
import { ZVbzChartWidget } from "./zv_bz_chart_widget";

export function CycleCard({
  card,
  xiYongShen,
  jumpRef,
  onPick,
}: {
  card: ZVbzJxModel;
  xiYongShen: string;
  jumpRef: (element: HTMLElement | null) => void;
  onPick: (element: string) => void;
}) {
  return (
    <section data-testid="cycle-card" data-jump-type={card.jumpType}>
      <SectionStrip jumpRef={jumpRef}>{card.title}</SectionStrip>
      <ZVbzChartWidget jxModel={card} xiYongShen={xiYongShen} onPickWuXing={onPick} />
    </section>
  );
}
