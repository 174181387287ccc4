// What sets the four history tabs apart: their requests, first page, last-page rule, refresh skip and deletion.
import { BZHistoryViewModel, readHistoryPage } from "../../../manager/bz_history_view_model";
import { NetworkManager } from "../../../manager/network_manager";
import { BZHistoryModel } from "../../../model/history_model/bz_history_model";
import { CustomBZInfoHistoryModel } from "../../../model/history_model/custom_bz_info_history_model";
import { HpHistoryModel } from "../../../model/history_model/hp_history_model";
import { QMHistoryModel } from "../../../model/history_model/qm_history_model";
import { decode, jsonObject, requiredList } from "../../../model/json_reader";
import type { HistoryTabSpec } from "./history_list_state";

/**
 * Reduces a deletion's reply to a yes or no: code 0 is a yes, any other code a no. A rejected
 * request isn't caught here and rejects for the caller as well.
 */
const accepted = async (reply: Promise<{ code: number }>) => (await reply).code === 0;

export const panHistorySpec: HistoryTabSpec<BZHistoryModel> = {
  firstPage: 1,
  skipQuickRefresh: false,
  fetchPage: async (pageIndex) =>
    decode(await NetworkManager.getPanHistoryDetailList(pageIndex), (data) =>
      readHistoryPage(data, "paiPanRecordList", BZHistoryModel.fromJson),
    ),
  deleteOnServer: (record) => accepted(NetworkManager.deleteBZHistory(record.id)),
  toastOnDelete: true,
  // The shared history view model is handed the deleted record too, since it is separate from this
  // tab's own state. The other three specs have no such second holder to tell.
  afterDelete: (record) => BZHistoryViewModel.instance.deleteRecord(record),
};

export const hpHistorySpec: HistoryTabSpec<HpHistoryModel> = {
  firstPage: 1,
  skipQuickRefresh: true,
  fetchPage: async (pageIndex) =>
    decode(await NetworkManager.getHePanRecord(pageIndex), (data) =>
      readHistoryPage(data, "hePanRecordList", HpHistoryModel.fromJson),
    ),
  deleteOnServer: (record) => accepted(NetworkManager.deleteHpHistory(record.recordId)),
  toastOnDelete: true,
};

/**
 * The request carries only the page index, so this number has to agree with the page size the
 * server uses. Were the server to send 10 at a time, the first page would already pass for the
 * last.
 */
export const customPageSize = 20;

export const customHistorySpec: HistoryTabSpec<CustomBZInfoHistoryModel> = {
  firstPage: 1,
  skipQuickRefresh: false,
  fetchPage: async (pageIndex) =>
    decode(await NetworkManager.customBaZiInfoList(pageIndex), (data) => {
      const records = requiredList(data, "customBaZiInfoList").map((row) =>
        CustomBZInfoHistoryModel.fromJson(jsonObject(row, "record")),
      );
      // The last page is inferred from a short one: 19 records end the list, 20 do not. With
      // exactly 40 records in total, page 2 still looks unfinished, and an empty page 3 ends the
      // list.
      return { records, isLastPage: records.length < customPageSize };
    }),
  deleteOnServer: (record) => accepted(NetworkManager.deleteCustomBaZiInfo(record.id)),
  toastOnDelete: true,
};

/**
 * Pages are counted from 0 here and from 1 in the other specs; starting at 1 would skip the newest
 * or first block of records the server returns.
 */
export const qmHistorySpec: HistoryTabSpec<QMHistoryModel> = {
  firstPage: 0,
  skipQuickRefresh: true,
  fetchPage: async (pageIndex) =>
    decode(await NetworkManager.getQMHistory(pageIndex), (data) =>
      readHistoryPage(data, "qiMingJieMingRecords", QMHistoryModel.fromJson),
    ),
  deleteOnServer: (record) => accepted(NetworkManager.deleteQMHistory(record.pkId)),
  toastOnDelete: false,
};
