// The recommended names of a naming request: one row per name with its characters, elements and score; a tap
// opens that name's report, which loads by itself.
import { useMemo } from "react";
import { BasePage } from "../../base_widget/base_page";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { Centred } from "../../custom_widget/centred";
import { ZVImage } from "../../custom_widget/zv_image";
import { NameDetailsType } from "../../defined/name_details_type";
import { Device } from "../../manager/device";
import type { BabyNamedModel } from "../../model/named_model/baby_named_model";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import { useZVLanguage } from "../../provider/language_mode";
import styles from "./name_popular_list_page.module.css";
import { NamePopularListViewModel } from "./name_popular_list_view_model";
import { NameTiles } from "./name_tiles";
import { namedNavigation } from "./named_navigation";
import { useResultPageLoad } from "./use_result_page_load";

export interface NamePopularListPageProps {
  /**
   * The naming request the list belongs to. A tapped name is written into a copy of it, so this
   * object stays as it was for the next tap.
   */
  model: BaseNamedModel;
  /**
   * The reply, if the opener already has it: the first load then sends nothing. Without it the
   * names start empty and the load fetches them.
   */
  data?: BabyNamedModel;
  /** The kind of report the page was opened from. */
  type?: NameDetailsType;
  /** The dossier to load by. */
  contactId?: string;
}

/**
 * The contact id is passed on to a tapped name's report only when the page was opened from the
 * dossier list. The report then loads by that id and the name; for other origins it loads by the
 * request's form, even if this list itself was loaded by an id.
 */
export function NamePopularListPage({ model, data, type, contactId }: NamePopularListPageProps) {
  useZVLanguage();
  // Holds the loaded names, so it is remade only when one of its three inputs changes; a new one
  // with every draw would lose them.
  const view = useMemo(() => new NamePopularListViewModel(model, contactId, data), [model, contactId, data]);
  const state = useResultPageLoad("NamePopularListPage", view, data !== undefined, {
    title: "推荐吉名",
    tcTitle: "推薦吉名",
  });
  // Becomes the report's `originType`, with fromAnalysis standing in when the opener named no
  // type. The report's own `type` is fromRecommend in any case, so its see-more action returns to
  // this list.
  const origin = type ?? NameDetailsType.fromAnalysis;
  // Space between the name tiles and the score: 120 from a screen width of 600 upwards, 24 at 599
  // and below.
  const gap = Device.screenWidth >= 600 ? 120 : 24;
  return (
    <BasePage
      state={state}
      emptyWidget={
        <Centred>
          <EmptyWidget text="抱歉没有符合的推荐" tcText="抱歉沒有符合的推薦" />
        </Centred>
      }
      buildMain={() => (
        <div data-testid="popular-list">
          {view.names.map((name, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once shown.
              key={i}
              type="button"
              className={styles.row}
              onClick={() =>
                void namedNavigation().openNameDetails({
                  model: view.requestFor(name),
                  type: NameDetailsType.fromRecommend,
                  originType: origin,
                  contactId: type === NameDetailsType.fromDossierList ? contactId : undefined,
                })
              }
            >
              <NameTiles pairs={name.pairs} />
              <span style={{ width: gap, flex: "none" }} />
              <span className={styles.side}>
                <span className={styles.score}>{name.score}</span>
                <span className={styles.more}>
                  吉名解析
                  <ZVImage light="icon_arrow_more.svg" dark="icon_arrow_more.svg" width={16} height={16} />
                </span>
              </span>
            </button>
          ))}
          <div className={styles.gap64} />
        </div>
      )}
    />
  );
}
