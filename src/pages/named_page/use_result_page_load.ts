// The load of a naming result page that may be handed its content: then the first load answers at once without a
// request (the view model knows), and the content shows from the first frame instead of a loading view.
import { useRef } from "react";
import type { BasePageStateHandle } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";
import { type PageLoadable, type PageLoadOptions, usePageLoad } from "../../base_widget/use_page_load";

export function useResultPageLoad(
  typeName: string,
  model: PageLoadable,
  given: boolean,
  options: PageLoadOptions = {},
): BasePageStateHandle {
  const state = usePageLoad(typeName, model, options);
  const settled = useRef(false);
  const status = state.pageStatus;
  if (status !== PageStatus.init && status !== PageStatus.loading) settled.current = true;
  if (!given || settled.current) return state;
  return { ...state, pageStatus: model.isEmpty?.() ? PageStatus.empty : PageStatus.succeed };
}
