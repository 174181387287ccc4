// What the home shell draws of the chart feature: the history of viewed charts behind its pull-down container.
export { BZHistoryScalePage } from "./history/bz_history_scale_page";
