/*
 * Runs the shared paging cases against PagedHistory by adapting its fetch and its list to the
 * shape they expect.
 */
import { describe } from "vitest";
import { itPagesWithoutGaps } from "../../test_support/paging_interleavings";
import { PagedHistory } from "./paged_history";

describe("PagedHistory paging under a refresh", () => {
  itPagesWithoutGaps((fetch) => {
    // With quick refreshes skipped, a second reload within 2 seconds could be answered without any
    // fetch.
    const list = new PagedHistory<string>({
      firstPage: 1,
      skipQuickRefresh: false,
      // A constant user, so no reply is dropped for a change of session.
      session: () => "tok",
      fetchPage: async (page) => {
        const answer = await fetch(page);
        // An undefined answer passes through as a failed page.
        return answer && { records: answer.texts, isLastPage: answer.isLastPage };
      },
    });
    return {
      reload: () => list.getHistory(true),
      loadMore: () => list.getHistory(false),
      texts: () => list.records,
      pageIndex: () => list.pageIndex,
    };
  });
});
