// The report a name report page shows: given by its opener, or loaded by the dossier's id and the name when the
// flow began at the name dossiers, else by the request's name-analysis form; nothing kept in the history and no
// error toasts. A reply that does not decode is a failure; a failed load keeps the report shown.
import { NameDetailsType } from "../../../defined/name_details_type";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import { decode } from "../../../model/json_reader";
import type { BaseNamedModel } from "../../../model/named_model/base_named_model";
import { NameAnalysisModel } from "../../../model/named_model/name_analysis_model";
import type { NameDossier } from "../../../model/named_model/name_dossier";

export type NameAnalysisSend = (params: Map<string, string | number>) => Promise<ApiReply>;

const appSend: NameAnalysisSend = (params) => NetworkManager.nameAnalysis(params, false, false);

/** The contact id a report loads by: the flow's dossier when it began at the name dossiers, else the dossier's. */
export function reportContactId(
  originType: NameDetailsType,
  contactId: string | undefined,
  dossier: NameDossier | undefined,
): string | undefined {
  if (originType === NameDetailsType.fromDossierList) return contactId ?? dossier?.contactId ?? "";
  return dossier?.contactId;
}

export class NameDetailsViewModel {
  /** Handed its report: the first load answers at once. */
  private given: boolean;

  constructor(
    public analysis: NameAnalysisModel | undefined,
    private readonly send: NameAnalysisSend = appSend,
  ) {
    this.given = analysis !== undefined;
  }

  /** The request keys: `contactId` and `name` with a contact id, else the request's name-analysis form. */
  static params(contactId: string | undefined, model: BaseNamedModel): Map<string, string | number> {
    if (contactId === undefined) return model.toEnglishNamedJson();
    return new Map([
      ["contactId", contactId],
      ["name", model.name],
    ]);
  }

  async loadData(contactId: string | undefined, model: BaseNamedModel): Promise<boolean> {
    if (this.given) {
      this.given = false;
      return true;
    }
    const analysis = decode(
      await this.send(NameDetailsViewModel.params(contactId, model)),
      NameAnalysisModel.fromJson,
    );
    if (analysis === undefined) return false;
    this.analysis = analysis;
    return true;
  }
}
