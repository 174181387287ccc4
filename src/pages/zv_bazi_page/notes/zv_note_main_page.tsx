// The notes tab; until its pages come it is a titled frame that names the sub-page it is on: the memorandum
// when the host asks for it once at the start or a memorandum request for this person arrives, else the notes.
import { useEffect, useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { GoMemorandumEvent } from "../../../manager/events";
import type { ChartTabProps } from "../base/bz_base_page";
import { contactIdOf } from "../base/chart_params";
import { ChartTabStandIn } from "../base/chart_tab_stand_in";

export interface ZVNoteMainPageProps extends ChartTabProps {
  /** Answers true once when the tab is to start on its memorandum page. */
  openMemorandum: () => boolean;
}

export function ZVNoteMainPage({ openMemorandum, ...tab }: ZVNoteMainPageProps) {
  const base = useZVState("ZVNoteMainPage");
  const [onMemorandum, setOnMemorandum] = useState(openMemorandum);
  const contactId = contactIdOf(tab.params);
  useEffect(
    () =>
      base.listen(GoMemorandumEvent, (event) => {
        if (event.contactId === contactId) setOnMemorandum(true);
      }),
    [base, contactId],
  );
  return (
    <ChartTabStandIn
      {...tab}
      typeName="ZVNoteMainPage"
      title={["断事笔记", "斷事筆記"]}
      note={onMemorandum ? ["备忘录", "備忘錄"] : undefined}
    />
  );
}
