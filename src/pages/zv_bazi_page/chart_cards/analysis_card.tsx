// One analysis card by its kind, as the basic-information tab and the report editor place them.

import type { AnalysisCardKind } from "./analysis_card_kinds";
import { CaiNianCard } from "./cai_nian_card";
import type { CardEnvironment } from "./card_environment";
import type { CustomCardProps } from "./card_props";
import { DaYunCaiFuCard } from "./da_yun_cai_fu_card";
import { RiZhuShuXingCard, WuXingCountCard } from "./plain_cards";
import { WangShuaiCard } from "./wang_shuai_card";
import { WuXingNengLiangCard } from "./wu_xing_neng_liang_card";
import { XiJiYongShenCard } from "./xi_ji_yong_shen_card";
import { XianTianCaiFuCard } from "./xian_tian_cai_fu_card";
import { XianTianTiZhiCard } from "./xian_tian_ti_zhi_card";

export type { AnalysisCardHandle } from "./card_props";

/**
 * The shared card props plus the kind; env is optional and reaches only the cards that get the
 * whole set of props.
 */
export interface AnalysisCardProps extends CustomCardProps {
  kind: AnalysisCardKind;
  env?: CardEnvironment;
}

/**
 * Takes kind out and passes the rest on, so the cards themselves do not receive it. There is no
 * default branch: a new kind needs its own case here as well as a place in analysisCardOrder, or
 * the function returns undefined for it.
 */
export function AnalysisCard({ kind, ...props }: AnalysisCardProps) {
  switch (kind) {
    // This card and the two count cards get the model and the editable flag alone, so a change
    // callback or ref given for them has no effect.
    case "riZhuShuXing":
      return <RiZhuShuXingCard model={props.model} editable={props.editable} />;
    case "wuXingGeShu":
      return <WuXingCountCard model={props.model} editable={props.editable} hidden={false} />;
    // The same component as the case above; only the hidden flag tells the two counts apart.
    case "wuXingCangGan":
      return <WuXingCountCard model={props.model} editable={props.editable} hidden />;
    // From here on come the seven customisable cards, which take the change callback, the refs and
    // env through the spread.
    case "wuXingNengLiang":
      return <WuXingNengLiangCard {...props} />;
    case "wangShuai":
      return <WangShuaiCard {...props} />;
    case "xiJiYongShen":
      return <XiJiYongShenCard {...props} />;
    case "xianTianCaiFu":
      return <XianTianCaiFuCard {...props} />;
    case "daYunCaiFu":
      return <DaYunCaiFuCard {...props} />;
    case "caiNianTuBiao":
      return <CaiNianCard {...props} />;
    case "xianTianTiZhi":
      return <XianTianTiZhiCard {...props} />;
  }
}
