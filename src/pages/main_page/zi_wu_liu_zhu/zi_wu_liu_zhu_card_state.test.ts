/*
 * Checks that the card state passes on only loads that stored something, using a fixed clock and
 * two queued replies. The first load, from reload, takes the failure, and the retry takes the
 * twelve entries.
 */
import { expect, it, vi } from "vitest";
import type { DecodableReply } from "../../../model/json_reader";
import { ZiWuLiuZhuViewModel } from "../../../model/zi_wu_liu_zhu_model/zi_wu_liu_zhu_view_model";
import { ZiWuLiuZhuCardState } from "./zi_wu_liu_zhu_card_state";

const entry = (title: string) => ({
  diZhiDesc: title,
  yiKeywords: [],
  jiKeywords: [],
  liuZhu: title,
  liuZhuDesc: title,
});
const twelve: DecodableReply = {
  code: 0,
  data: { ziWuLiuZhuInfoList: Array.from({ length: 12 }, (_, i) => entry(`e${i}`)) },
};
const failed: DecodableReply = { code: 500 };

it("tells the card of each load that stored texts, and of none that failed", async () => {
  const replies = [failed, twelve];
  const card = new ZiWuLiuZhuCardState(
    new ZiWuLiuZhuViewModel({
      now: () => new Date(2024, 2, 5, 10, 0, 0),
      getZiWuLiuZhuInfo: async () => replies.shift() ?? failed,
    }),
  );
  const heard = vi.fn();
  card.addListener(heard);
  card.reload();
  // One reply left means the failure has been taken, so the retry below is sure to get the texts.
  await vi.waitFor(() => expect(replies).toHaveLength(1));
  await Promise.resolve();
  expect(heard).not.toHaveBeenCalled();
  card.retryMissing();
  await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
  // At 10:00 the present branch is 5 (hours 9 to 11), and the reply's first entry lands there.
  expect(card.infoOf(5)?.diZhiDesc).toBe("e0");
});
