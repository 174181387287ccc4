// A page the harness pushes: a pull-to-refresh list of numbered rows inside the pull-down history container.
// Refreshing resets it to 20 rows; loading adds 10 until there are 40.
import { useState } from "react";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { MainScrollPage, MainScrollPageType } from "../../custom_widget/main_scroll/main_scroll_page";
import { RefreshList } from "../../custom_widget/refresh/refresh_list";
import { useZVColor } from "../../provider/color_mode";
import { BZHistoryScalePage } from "../zv_bazi_page/open_in_home";
import styles from "./dev_harness.module.css";

const firstPage = 20;
const pageSize = 10;
/**
 * Reaching this count sets `noMore` on the list. From 20 rows that takes two loads, 20 to 30 to
 * 40, and a refresh makes both available again.
 */
const allRows = 40;

function RefreshRows() {
  const colors = useZVColor();
  const [rows, setRows] = useState(firstPage);
  // Raised only when a refresh has finished, and shown above the list. A refresh at 20 rows leaves
  // the row count as it was, so this number is what shows that it happened.
  const [refreshed, setRefreshed] = useState(0);
  // Keeps the callback's promise pending for 300 ms, so a refresh or a load has a visible running
  // phase before the rows change.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 300));
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar title="刷新列表" tcTitle="刷新列表" />
      <div
        data-testid="refresh-count"
        style={{ padding: "8px 16px", color: colors.subTextColor, fontSize: 14 }}
      >
        已刷新 {refreshed} 次
      </div>
      <div className={styles.list}>
        <RefreshList
          noMore={rows >= allRows}
          onRefresh={async () => {
            await settle();
            setRows(firstPage);
            setRefreshed((count) => count + 1);
          }}
          onLoad={async () => {
            await settle();
            // The updater form reads the count as it is after the wait, not the one captured when
            // loading began. The cap keeps a load that arrives at 40 from going past it: min(50,
            // 40) is 40.
            setRows((count) => Math.min(count + pageSize, allRows));
          }}
        >
          {Array.from({ length: rows }, (_, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are their numbers.
              key={index}
              style={{
                height: 48,
                padding: "0 16px",
                display: "flex",
                alignItems: "center",
                borderBottom: `1px solid ${colors.lineColor}`,
                color: colors.textColor,
              }}
            >
              第 {index + 1} 行
            </div>
          ))}
        </RefreshList>
      </div>
    </div>
  );
}

export function HarnessRefreshPage() {
  return (
    <MainScrollPage type={MainScrollPageType.fromBZ} page={<RefreshRows />} history={BZHistoryScalePage} />
  );
}
