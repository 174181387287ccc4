// What the managers ask of the application-wide providers (the account, the dossiers, the home clock and notices,
// the theme and the script). The providers are notifiers over the managers' services and sit above them, so
// start-up installs the providers' side here instead of the managers importing them.
import type { DossierModel } from "../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../model/dossier/simple_dossier_model";

export interface ProviderHooks {
  /** Fills the account of a sign-in (written to the stored login unless restored from it). */
  setAccount(fromCache: boolean, idStr: string, phoneNumber: string, userId: string): Promise<void>;
  /** Loads what a signed-in account owns: its dossier groups and dossiers. */
  loadAccountData(): void;
  /** Empties the account and its dossiers after a sign-out. */
  clearAccount(): void;
  /** Reloads the home clock for whoever is signed in now. */
  reloadClock(): void;
  /** Reloads what the pages show from the network once the connection is back. */
  reloadAfterReconnect(signedIn: boolean): void;
  /** The signed-in account's user id, when there is one. */
  userId(): string | undefined;
  /** The sibling application's download link given by the server. */
  ziDarDownloadLink(): string;
  /** A saved person: from the dossier list, else loaded by id; nothing when neither has it. */
  findDossier(contactId: string): Promise<SimpleDossierModel | undefined>;
  /** Saves a dossier; true when saved. */
  saveDossier(dossier: DossierModel): Promise<boolean>;
  isLightTheme(): boolean;
  isSimplifiedScript(): boolean;
}

let installed: ProviderHooks | undefined;

export function installProviderHooks(hooks: ProviderHooks): void {
  installed = hooks;
}

export function providerHooks(): ProviderHooks {
  if (installed === undefined) throw new Error("the provider hooks are not installed");
  return installed;
}

/** The text for the current script: the traditional one when the script is traditional and it is not empty. */
export function scriptText(sc: string, tc?: string): string {
  return !providerHooks().isSimplifiedScript() && tc !== undefined && tc !== "" ? tc : sc;
}
