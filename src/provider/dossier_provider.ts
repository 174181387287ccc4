// The application-wide dossier store: groups, letter sections, pinned and famous dossiers.
// Loading from the server comes with the network layer; until then the loads answer false and keep the store.
import { ChangeNotifier } from "./change_notifier";

export interface DossierGroupModel {
  id: string;
  groupName: string;
  contactNum: number;
  groupType: string;
}

/** A dossier row as the lists show it. */
export interface SimpleDossierModel {
  contactId: string;
  name: string;
}

/** The dossiers of one initial letter. */
export interface DossierSection {
  letter: string;
  list: SimpleDossierModel[];
}

function builtInGroups(): DossierGroupModel[] {
  return [{ id: "0", groupName: "全部", contactNum: 0, groupType: "" }];
}

export class DossierProvider extends ChangeNotifier {
  private static shared: DossierProvider | undefined;

  groups: DossierGroupModel[] = builtInGroups();
  sections: DossierSection[] = [];
  topList: SimpleDossierModel[] = [];
  famousList: SimpleDossierModel[] = [];
  loaded = false;

  static get instance(): DossierProvider {
    DossierProvider.shared ??= new DossierProvider();
    return DossierProvider.shared;
  }

  static resetForTests(): void {
    DossierProvider.shared = undefined;
  }

  async getDossierGroupList(): Promise<boolean> {
    return false;
  }

  async getSimpleDossierList(): Promise<boolean> {
    return false;
  }

  /** Back to the start state: the built-in group only, no dossiers, not loaded. */
  clearDataForLogout(): void {
    this.loaded = false;
    this.groups = builtInGroups();
    this.sections = [];
    this.topList = [];
    this.notifyListeners();
  }

  /** The first loaded dossier with this id, through the letter sections in order. */
  getSimpleDossierWithId(contactId: string): SimpleDossierModel | undefined {
    for (const section of this.sections) {
      const found = section.list.find((dossier) => dossier.contactId === contactId);
      if (found !== undefined) return found;
    }
    return undefined;
  }
}
