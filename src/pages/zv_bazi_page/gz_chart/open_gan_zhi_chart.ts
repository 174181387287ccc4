// The lazy entry of a saved person's relation-line page as a tapped widget opens it.
import type { ZVNavigator } from "../../../platform/navigator/zv_navigator";

/** The relation-line page of a saved person's detailed chart at its current items; nothing when it fails to load. */
export async function openGanZhiChart(contactId: string, context: ZVNavigator): Promise<void> {
  const { goGanZhi } = await import("./go_gz_chart");
  await goGanZhi(contactId, context);
}
