// The geographic nine-palace map of one person; until its content comes it shows the person under its title.
import { useEffect } from "react";
import { BasePage } from "../../base_widget/base_page";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";

export function BmfJiuGongPage({ dossier }: { dossier: SimpleDossierModel }) {
  const state = useBasePageState("BmfJiuGongPage", {
    title: "九宫地利",
    tcTitle: "九宮地利",
    refreshError: () => {},
  });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  return (
    <BasePage
      state={state}
      buildMain={() => null}
      emptyWidget={
        <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <EmptyWidget text={dossier.name} />
        </div>
      }
    />
  );
}
