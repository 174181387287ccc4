// Module 11 of the custom chart: the symbolic stars by pillar in groups (natal, luck pillars, and the flow
// levels the settings show), each star under the user's name for it. A tap explains a star, a long press
// renames it.
import { useRef } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { ExegesisPageType } from "../../../defined/exegesis_page_type";
import { AlertManager } from "../../../manager/alert_manager";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { shenShaGroups } from "./custom_shen_sha_groups";
import styles from "./custom_shen_sha_list.module.css";

/** A press held this long renames the star. */
const longPressMs = 500;

/** The explanation of a star, for a real name (the " / " choice and empty names have none). */
export function onShenShaTap(name: string): void {
  if (name !== "" && !name.includes("/"))
    AlertManager.instance.showExegesisPage(name, ExegesisPageType.shenSha);
}

export type RenameCallback = (star: CustomShenSha, pillar: readonly CustomShenSha[]) => void;

function StarName({
  star,
  pillar,
  onRename,
}: {
  star: CustomShenSha;
  pillar: readonly CustomShenSha[];
  onRename: RenameCallback;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <button
      type="button"
      className={styles.star}
      onPointerDown={() => {
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          pressed.current = true;
          onRename(star, pillar);
        }, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // A long press is not also a tap.
        if (!pressed.current) onShenShaTap(star.name);
        pressed.current = false;
      }}
    >
      {star.name}
    </button>
  );
}

export function CustomShenShaList({
  viewModel,
  leftToRight,
  onRename,
}: {
  viewModel: BZCustomXPViewModel;
  leftToRight: boolean;
  onRename: RenameCallback;
}) {
  const direction = leftToRight ? "ltr" : "rtl";
  return (
    <div data-testid="custom-shen-sha-list">
      {shenShaGroups(viewModel).map((group) => (
        <section key={group.header[0]}>
          <div className={styles.header} dir={direction}>
            <CNText sc={group.header[0]} tc={group.header[1]} />
          </div>
          {group.rows.map((row, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in pillar order and may share a title.
              key={index}
              className={`${styles.row} ${index % 2 === 1 ? styles.odd : ""}`}
              dir={direction}
            >
              <CNText sc={row.title[0]} tc={row.title[1]} style={{ flex: "none", fontWeight: 500 }} />
              <div className={styles.stars}>
                {row.stars.map((star, k) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a pillar may show one name twice.
                  <StarName key={k} star={star} pillar={row.stars} onRename={onRename} />
                ))}
              </div>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
