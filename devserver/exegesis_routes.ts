// The term explanations of the exegesis sheet: symbolic stars (with the life stages and na yin of a pillar), ten
// gods (with the pillar they stand in) and stem-branch relations, in the asked script. A term without an
// explanation answers an empty text.
import { type Envelope, ok } from "./envelope";
import type { RouteContext, RouteFamily } from "./router";
import { type TermFamily, termText } from "./term_texts";

const pillarNames = ["年柱", "月柱", "日柱", "时柱"];

function explain(families: readonly TermFamily[], key: string, field: string) {
  return (context: RouteContext): Envelope =>
    ok({ [field]: termText(families, context.params.get(key) ?? "", context.params.get("language")) });
}

function shiShenReply(context: RouteContext): Envelope {
  const language = context.params.get("language");
  const text = termText(["tenGods"], context.params.get("shiShenName") ?? "", language);
  const pillar = pillarNames[Number(context.params.get("siZhuType"))];
  const note = text === "" || pillar === undefined ? "" : termText(["pillarNotes"], pillar, language);
  return ok({ shiShenText: text + note });
}

export const exegesisRoutes: RouteFamily = (router) => {
  router.get(
    "/baZi/getShenShaJieXi",
    "user",
    explain(["stars", "lifeStages", "naYin"], "shenShaName", "shenShaText"),
  );
  router.get("/baZi/getShiShenJieXi", "user", shiShenReply);
  router.get(
    "/baZi/getGanZhiRelationShiYi",
    "user",
    explain(["relations"], "ganZhiRelationName", "ganZhiRelationShiYiText"),
  );
};
