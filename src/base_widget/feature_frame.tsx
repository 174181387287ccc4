// The empty frame of a feature page whose content has not come yet: its title and a quiet note that the page is
// still to come, or the person's name when the page is about one person.
import { useEffect } from "react";
import { Centred } from "../custom_widget/centred";
import { useZVColor } from "../provider/color_mode";
import { BasePage } from "./base_page";
import { useBasePageState } from "./base_page_state";
import { PageStatus } from "./page_status";
import { EmptyWidget } from "./status/empty_widget";

export interface FeatureFrameProps {
  /** The page's type name, for its log lines. */
  typeName: string;
  title: string;
  tcTitle: string;
  /** The person's name, shown in place of the empty text. */
  personName?: string;
}

export function FeatureFrame({ typeName, title, tcTitle, personName }: FeatureFrameProps) {
  const colors = useZVColor();
  const state = useBasePageState(typeName, { title, tcTitle, refreshError: () => {} });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  // A quiet line in the hint colour: a page still to come, not a failed or empty load.
  const emptyWidget = (
    <Centred>
      {personName === undefined ? (
        <EmptyWidget text="此功能即将开放" tcText="此功能即將開放" color={colors.subTextColor} />
      ) : (
        <EmptyWidget text={personName} color={colors.subTextColor} />
      )}
    </Centred>
  );
  return <BasePage state={state} buildMain={() => null} emptyWidget={emptyWidget} />;
}
