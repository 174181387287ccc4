// The dial-code list: the regions of the shipped table grouped by letter, the "常用" group first, with the
// letter index over the right edge. Tapping a region takes its dial code and closes the page.
import { Fragment, useRef, useState } from "react";
import { BasePage } from "../../base_widget/base_page";
import { type PageLoadable, usePageLoad } from "../../base_widget/use_page_load";
import { RetrievalBar } from "../../custom_widget/retrieval_bar/retrieval_bar";
import column from "../../custom_widget/retrieval_bar/retrieval_column.module.css";
import { ResourceManager } from "../../manager/resource_manager";
import type { PhoneNumCodeGroup } from "../../model/region/phone_num_code_group";
import { usePopRoute } from "../../platform/navigator/route_context";
import { RegionProvider } from "../../provider/region_provider";
import { groupExtent, headingExtent, indexLabel, rowExtent } from "./region_list_layout";
import styles from "./region_list_page.module.css";

/**
 * Index 0 is passed as the page's title and index 1 as its tcTitle, so the order of the pair
 * matters.
 */
const title = ["国家和地区", "國家和地區"] as const;

export function RegionListPage() {
  const popRoute = usePopRoute();
  const listRef = useRef<HTMLDivElement>(null);
  // Kept in state so that the loader object stays the same across renders; a literal in the body
  // would hand the hook a new object each time.
  const [codes] = useState<PageLoadable>(() => ({
    async load() {
      await ResourceManager.instance.resourceLoadPhoneNumberCode();
      // The answer depends on the list held by the manager after the load, so an empty table
      // yields false.
      return ResourceManager.instance.phoneCodeList.length > 0;
    },
  }));
  const state = usePageLoad("RegionListPage", codes, { title: title[0], tcTitle: title[1] });

  // Read from the manager again on each render, so a render after the load sees the groups it
  // filled in.
  const groups: readonly PhoneNumCodeGroup[] = ResourceManager.instance.phoneCodeList;
  // The dial code is stored in the shared provider before the page closes. The phone login state
  // reads it from there when it checks the number or builds a request, so nothing is handed back
  // through the route.
  const pick = (dialCode: string) => {
    RegionProvider.instance.setNumCode(dialCode);
    popRoute();
  };

  // The index bar gets its letters and heights from the same groups in the same order, so entry i
  // of both describes section i. The heights are calculated, not measured: a group of 3 regions
  // gives 32 + 49 × 3 − 1 = 178, which is the heading, three rows of 48 and two lines of 1. A
  // change to a heading, row or line height must therefore reach the layout constants too, or the
  // index would drift from the drawn list.
  const buildMain = () => (
    <div className={styles.main}>
      <div ref={listRef} data-testid="region-list" className={styles.list}>
        {groups.map((group) => (
          <section key={group.letter}>
            <div className={styles.heading} style={{ height: headingExtent }}>
              {group.letter}
            </div>
            {group.list.map((region, index) => (
              <Fragment key={region.code + region.dialCode}>
                {index > 0 && <div className={styles.rule} />}
                <button
                  type="button"
                  onClick={() => pick(region.dialCode)}
                  className={styles.row}
                  style={{ height: rowExtent }}
                >
                  <span className={styles.name}>{region.name}</span>
                  <span className={styles.dialCode}>{region.dialCode}</span>
                </button>
              </Fragment>
            ))}
          </section>
        ))}
        <div className={styles.end} />
      </div>
      <div className={`${column.column} ${column.atEdge}`}>
        <RetrievalBar
          controller={listRef}
          letters={groups.map((group) => indexLabel(group.letter))}
          heights={groups.map((group) => groupExtent(group.list.length))}
          firstOffset={0}
        />
      </div>
    </div>
  );

  return <BasePage state={state} buildMain={buildMain} />;
}
