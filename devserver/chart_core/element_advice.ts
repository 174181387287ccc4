// What each element stands for in daily life: colours, directions, trades and the organs it rules.

export interface ElementAdvice {
  readonly colours: string;
  readonly direction: string;
  readonly trades: string;
  readonly organs: string;
}

/** Per element 木 火 土 金 水. */
export const ELEMENT_ADVICE: readonly ElementAdvice[] = [
  { colours: "绿色、青色", direction: "东方", trades: "教育、文化、园林、医药", organs: "肝胆" },
  { colours: "红色、紫色", direction: "南方", trades: "能源、餐饮、传媒、电子", organs: "心与小肠" },
  { colours: "黄色、棕色", direction: "中央", trades: "地产、建筑、农业、仓储", organs: "脾胃" },
  { colours: "白色、金色", direction: "西方", trades: "金融、机械、法律、五金", organs: "肺与大肠" },
  { colours: "黑色、蓝色", direction: "北方", trades: "物流、水产、旅游、贸易", organs: "肾与膀胱" },
];
