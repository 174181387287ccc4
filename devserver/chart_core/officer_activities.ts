// The suitable (宜) and avoid (忌) activities of each day officer, after the common almanac readings of the
// twelve officers: 建 sets out, 除 clears and heals, 满 gathers, 平 levels, 定 settles, 执 seizes, 破 breaks,
// 危 takes care, 成 completes, 收 harvests, 开 opens, 闭 closes.

export interface OfficerActivities {
  readonly suitable: readonly string[];
  readonly avoid: readonly string[];
}

export const OFFICER_ACTIVITIES: readonly OfficerActivities[] = [
  { suitable: ["出行", "上任", "求财", "祈福", "会友"], avoid: ["动土", "开仓", "掘井", "乘船"] },
  {
    suitable: ["祭祀", "祈福", "沐浴", "扫舍", "求医", "治病", "解除", "破屋", "坏垣"],
    avoid: ["嫁娶", "出行", "移徙", "赴任"],
  },
  { suitable: ["祭祀", "祈福", "开市", "交易", "纳财物", "立券"], avoid: ["栽种", "下葬", "上任", "求医"] },
  { suitable: ["修饰垣墙", "平治道涂"], avoid: ["祈福", "求嗣", "嫁娶", "开市", "安葬"] },
  {
    suitable: ["祭祀", "祈福", "嫁娶", "订盟", "纳采", "冠笄", "裁衣", "入学", "会友"],
    avoid: ["诉讼", "出行"],
  },
  { suitable: ["捕捉", "畋猎", "祭祀"], avoid: ["开市", "出行", "移徙", "搬家"] },
  { suitable: ["破屋", "坏垣", "求医"], avoid: ["诸事不宜"] },
  { suitable: ["祭祀", "祈福", "安床", "纳畜"], avoid: ["登高", "行船", "出行"] },
  {
    suitable: ["嫁娶", "开市", "入学", "上任", "出行", "祭祀", "移徙", "入宅"],
    avoid: ["诉讼"],
  },
  { suitable: ["纳财", "收获", "捕捉", "纳畜", "畋猎", "嫁娶", "纳采"], avoid: ["出远门", "安葬"] },
  {
    suitable: ["开市", "交易", "入学", "求嗣", "祭祀", "出行", "开光", "安床", "修造", "动土"],
    avoid: ["安葬", "破土"],
  },
  { suitable: ["补垣", "塞穴", "筑堤"], avoid: ["开市", "出行", "求医", "针灸", "嫁娶"] },
];
