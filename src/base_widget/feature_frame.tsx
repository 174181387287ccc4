// The empty frame of a feature page whose content has not come yet: its title and the empty view, with the
// person's name when the page is about one person.
import { useEffect } from "react";
import { Centred } from "../custom_widget/centred";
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
  const state = useBasePageState(typeName, { title, tcTitle, refreshError: () => {} });
  useEffect(() => state.setPageStatus(PageStatus.empty), [state.setPageStatus]);
  const emptyWidget =
    personName === undefined ? undefined : (
      <Centred>
        <EmptyWidget text={personName} />
      </Centred>
    );
  return <BasePage state={state} buildMain={() => null} emptyWidget={emptyWidget} />;
}
