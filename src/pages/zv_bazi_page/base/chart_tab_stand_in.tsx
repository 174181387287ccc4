// The frame of a chart tab whose content comes with its own feature: its title strip over the empty view.
import { useState } from "react";
import { EmptyWidget } from "../../../base_widget/status/empty_widget";
import { CNText } from "../../../custom_widget/cn_text";
import { BZBasePage, type ChartTabProps, SectionStrip } from "./bz_base_page";
import styles from "./bz_base_page.module.css";
import { BZBaseViewModel } from "./bz_base_view_model";

class StandInViewModel extends BZBaseViewModel {
  async loadData(): Promise<boolean> {
    return true;
  }

  isEmpty(): boolean {
    return false;
  }
}

export interface ChartTabStandInProps extends ChartTabProps {
  typeName: string;
  title: readonly [string, string];
  /** Shown in the empty view in place of the empty text. */
  note?: readonly [string, string];
}

export function ChartTabStandIn({ typeName, title, note, ...tab }: ChartTabStandInProps) {
  const [viewModel] = useState(() => new StandInViewModel());
  return (
    <BZBasePage
      {...tab}
      typeName={typeName}
      viewModel={viewModel}
      contentBuild={() => (
        <>
          <SectionStrip>
            <CNText sc={title[0]} tc={title[1]} />
          </SectionStrip>
          <div className={styles.standInBody}>
            <EmptyWidget text={note?.[0]} tcText={note?.[1]} />
          </div>
        </>
      )}
    />
  );
}
