// The reminder rules shown by the memo page and the reminder settings, simplified / traditional. They live
// beside the pages that show them rather than in the start-up dialog table.
export const noticeAlertContent: readonly [string, string] = [
  "选择辰时会7点推送；\n选择巳时会9点推送；\n选择午时会11点推送；\n选择未时会13点推送；\n选择申时会15点推送；\n选择酉时会17点推送；\n选择戌时会19点推送；\n选择亥时会21点推送；\n选择晚子会23点推送；\n选择早子、丑、寅、卯时不会推送；\n如不选择时辰推送默认为9点推送。\n生日提醒会在生日当天和前一天9点推，不用可在提醒设置关闭。",
  "選擇辰時會7點推送；\n選擇巳時會9點推送；\n選擇午時會11點推送；\n選擇未時會13點推送；\n選擇申時會15點推送；\n選擇酉時會17點推送；\n選擇戌時會19點推送；\n選擇亥時會21點推送；\n選擇晚子會23點推送；\n選擇早子、丑、寅、卯時不會推送；\n如不選擇時辰推送默認為9點推送。\n生日提醒會在生日當天和前一天9點推，不用可在提醒設定關閉。",
];
