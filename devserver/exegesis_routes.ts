// The term explanations of the exegesis sheet: symbolic stars, ten gods (with the pillar they stand in) and
// stem-branch relations, for a few terms each; an unknown term answers code 100.
import { type Envelope, fail, ok, ResultCode } from "./envelope";
import type { RouteContext, RouteFamily } from "./router";

const shenShaTexts: ReadonlyMap<string, string> = new Map([
  ["天乙贵人", "天乙贵人为命中第一吉神，主逢凶化吉、遇难呈祥，一生多得贵人扶助。"],
  ["文昌", "文昌主聪明好学，利于读书考试与文字之事，气质清雅。"],
  ["驿马", "驿马主奔波走动，多迁移、出行与变动，动中求财。"],
  ["桃花", "桃花又名咸池，主人缘与异性缘，风流多情，亦主才艺。"],
]);

const shiShenTexts: ReadonlyMap<string, string> = new Map([
  ["正官", "正官为克日主而阴阳相异者，主名誉、地位、约束与规矩，为人正直守法。"],
  ["七杀", "七杀为克日主而阴阳相同者，主魄力、压力与权威，制化得宜则成大器。"],
  ["正印", "正印为生日主而阴阳相异者，主学识、庇护与母亲，为人仁慈宽厚。"],
  ["食神", "食神为日主所生而阴阳相同者，主才华、口福与福寿，性情温和。"],
]);

const ganZhiRelationTexts: ReadonlyMap<string, string> = new Map([
  ["甲己合", "甲己相合化土，称中正之合，主为人宽厚、重信守诺。"],
  ["子午冲", "子午相冲为水火相激，主动荡变迁，心神不宁。"],
  ["寅巳申三刑", "寅巳申为无恩之刑，主恃势而动、恩将仇报，易有是非。"],
  ["子丑合", "子丑相合化土，主亲近和睦、彼此相助。"],
]);

const pillarNames = ["年柱", "月柱", "日柱", "时柱"];

function explain(texts: ReadonlyMap<string, string>, key: string, field: string) {
  return (context: RouteContext): Envelope => {
    const text = texts.get(context.params.get(key) ?? "");
    return text === undefined ? fail(ResultCode.badParameter, "暂无该词条的释义") : ok({ [field]: text });
  };
}

function shiShenReply(context: RouteContext): Envelope {
  const reply = explain(shiShenTexts, "shiShenName", "shiShenText")(context);
  const pillar = pillarNames[Number(context.params.get("siZhuType"))];
  if (reply.code !== ResultCode.ok || pillar === undefined) return reply;
  const { shiShenText } = reply.data as { shiShenText: string };
  return ok({ shiShenText: `${shiShenText}此十神见于${pillar}。` });
}

export const exegesisRoutes: RouteFamily = (router) => {
  router.get("/baZi/getShenShaJieXi", "user", explain(shenShaTexts, "shenShaName", "shenShaText"));
  router.get("/baZi/getShiShenJieXi", "user", shiShenReply);
  router.get(
    "/baZi/getGanZhiRelationShiYi",
    "user",
    explain(ganZhiRelationTexts, "ganZhiRelationName", "ganZhiRelationShiYiText"),
  );
};
