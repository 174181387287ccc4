// The name dossiers: the user's records by initial letter with their name scores, the pinned ones first as the
// group "0"; the index letters and section heights of the list; the report of a tapped record and the naming
// request built from it.

import { ChangeNotifier } from "../../manager/change_notifier";
import { Event } from "../../manager/event_bus";
import { DossierAddOrEditEvent, XJShenChangedEvent } from "../../manager/events";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { decode, requiredList } from "../../model/json_reader";
import { BaseNamedModel } from "../../model/named_model/base_named_model";
import { NameAnalysisModel } from "../../model/named_model/name_analysis_model";
import { NameDossier, NameDossierLetterGroup } from "../../model/named_model/name_dossier";
import { extractSurname, isSingleGivenName } from "../../model/named_model/surname_split";

export const pinnedLetter = "0";
export const dossierRowHeight = 66;
export const letterHeaderHeight = 32;

export interface NameDossierSource {
  contactList(): Promise<ApiReply>;
  nameAnalysis(contactId: string): Promise<ApiReply>;
}

const appSource: NameDossierSource = {
  contactList: () => NetworkManager.getQiMingContactList(),
  nameAnalysis: (contactId) => NetworkManager.nameAnalysis({ contactId }, false, true),
};

function readGroups(data: Record<string, unknown>): NameDossierLetterGroup[] {
  const groups = requiredList(data, "contactList").map(NameDossierLetterGroup.fromJson);
  const pinned = requiredList(data, "topContactList").map(NameDossier.fromJson);
  return pinned.length > 0 ? [new NameDossierLetterGroup(pinnedLetter, pinned), ...groups] : groups;
}

/** The index bar's letters and section heights, matching the rows exactly. */
export function dossierIndex(groups: readonly NameDossierLetterGroup[]): {
  letters: string[];
  heights: number[];
} {
  return {
    letters: groups.map((g) => (g.letter === pinnedLetter ? "☆" : g.letter)),
    heights: groups.map(
      (g) => dossierRowHeight * g.contactList.length + (g.letter === pinnedLetter ? 0 : letterHeaderHeight),
    ),
  };
}

/** The naming request of a record: its own name, sex and the birth text the report worked with. */
export function requestOfDossier(dossier: NameDossier, analysis: NameAnalysisModel): BaseNamedModel {
  return new BaseNamedModel({
    isBoy: dossier.isBoy,
    isSolar: true,
    summerTime: false,
    sunTime: false,
    isSingleName: isSingleGivenName(dossier.name),
    firstName: extractSurname(dossier.name),
    name: dossier.name,
    birthdayTime: analysis.deliverBirthTime,
    deliverBirthTime: analysis.deliverBirthTime,
    displaySolarBirth: analysis.birthTime,
    displayLunarBirth: analysis.lunarBirthTime,
    timezone: "",
  });
}

export class NameDossierListViewModel extends ChangeNotifier {
  groups: NameDossierLetterGroup[] = [];
  private opening = false;

  constructor(
    private readonly isSignedIn: () => boolean,
    private readonly source: NameDossierSource = appSource,
  ) {
    super();
  }

  /** Without a signed-in user nothing is sent and the list is empty. */
  async load(): Promise<boolean> {
    if (!this.isSignedIn()) {
      this.groups = [];
      return true;
    }
    const groups = decode(await this.source.contactList(), readGroups);
    if (groups === undefined) return false;
    this.groups = groups;
    return true;
  }

  isEmpty(): boolean {
    return this.groups.length === 0;
  }

  clear(): void {
    this.groups = [];
    this.notifyListeners();
  }

  /** Calls `reload` when the user's favourable element or a dossier changes; answers the unsubscribe. */
  followChanges(reload: () => void): () => void {
    const offs = [
      Event.eventBus.on(XJShenChangedEvent, reload),
      Event.eventBus.on(DossierAddOrEditEvent, reload),
    ];
    return () => {
      for (const off of offs) off();
    };
  }

  /** Loads a record's report and hands it to `show`, which opens it. A tap while one report loads or opens does
   * nothing, so a quick second tap opens no second report. */
  async openReport(contactId: string, show: (analysis: NameAnalysisModel) => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const analysis = decode(await this.source.nameAnalysis(contactId), NameAnalysisModel.fromJson);
      if (analysis !== undefined) await show(analysis);
    } finally {
      this.opening = false;
    }
  }
}
