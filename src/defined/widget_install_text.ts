// The install step of every home-screen widget's guide, naming the widget, in both scripts.
export function widgetInstallText(sc: string, tc: string): readonly [string, string] {
  return [
    `长按桌面空白处进入编辑模式，点击左上角添加按钮，搜索“澄衡八字”点击进入组件选择界面，选择${sc}组件点击“添加小组件”即可添加成功。`,
    `長按桌面空白處進入編輯模式，點擊左上角添加按鈕，蒐索“澄衡八字”點擊進入組件選擇介面，選擇${tc}組件點擊“添加小組件”即可添加成功。`,
  ];
}
