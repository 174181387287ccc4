// Module 11 of the custom chart: the symbolic stars by pillar in groups (natal, luck pillars, and the flow
// levels the settings show), each star under the user's name for it. A tap explains a star, a long press
// renames it.
import { CNText } from "../../../custom_widget/cn_text";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { shenShaGroups } from "./custom_shen_sha_groups";
import styles from "./custom_shen_sha_list.module.css";
import { type RenameCallback, ShenShaStar } from "./custom_shen_sha_star";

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
              data-testid="custom-shen-sha-row"
            >
              <CNText sc={row.title[0]} tc={row.title[1]} className={styles.rowTitle} />
              <div className={styles.stars}>
                {row.stars.map((star, k) => (
                  <ShenShaStar
                    // biome-ignore lint/suspicious/noArrayIndexKey: a pillar may show one name twice.
                    key={k}
                    star={star}
                    pillar={row.stars}
                    onRename={onRename}
                    className={styles.star}
                  />
                ))}
              </div>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
