// The sheet that renames a symbolic star of the custom chart: every star name in a grid of five, the choice
// highlighted, the names of the pillar's other stars greyed, "默认" back to the star's own name. Only its back
// button keeps the choice and runs the opener's save.
import { useEffect, useRef, useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./bz_shen_sha_all_list.module.css";
import { noStarName, ShenShaAllListState } from "./shen_sha_all_list_state";

export interface BZShenShaAllListProps {
  allShenShas: readonly string[];
  shenSha: CustomShenSha;
  pillarShenShas: readonly CustomShenSha[];
  onPopCallback: () => void;
}

export function BZShenShaAllList({
  allShenShas,
  shenSha,
  pillarShenShas,
  onPopCallback,
}: BZShenShaAllListProps) {
  const pop = usePopRoute();
  const [state] = useState(
    () => new ShenShaAllListState(shenSha, pillarShenShas, (text) => AlertManager.instance.showToast(text)),
  );
  useNotifier(state);
  const kept = useRef(false);
  // Leaving in any other way (the barrier, the system back) puts the earlier name back.
  useEffect(
    () => () => {
      if (!kept.current) state.restore();
    },
    [state],
  );
  const onPop = () => {
    kept.current = true;
    pop();
    onPopCallback();
  };
  return (
    <div className={styles.sheet} data-testid="shen-sha-edit">
      <div className={styles.titleBar}>
        <button type="button" className={styles.back} onClick={onPop} aria-label="返回">
          <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </button>
        <span className={styles.title}>修改神煞</span>
        <button type="button" className={styles.reset} onClick={() => state.editToDefault()}>
          <CNText sc="默认" tc="默認" />
        </button>
      </div>
      <div className={styles.grid}>
        {[...allShenShas, noStarName].map((name) => {
          const taken = state.getContains(name);
          const chosen = name === state.selectedName;
          return (
            <button
              type="button"
              key={name}
              className={chosen ? styles.cellChosen : styles.cell}
              data-taken={taken}
              disabled={taken}
              onClick={() => state.onTapSS(name)}
            >
              {name}
            </button>
          );
        })}
      </div>
    </div>
  );
}
