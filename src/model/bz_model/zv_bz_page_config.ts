// How a chart page is entered: the person source, and optionally the first tab, a section to scroll to and the
// memorandum.
import type { BZPanType } from "../../defined/bz_pan_type";
import type { DossierModel } from "../dossier/dossier_model";
import type { SimpleDossierModel } from "../dossier/simple_dossier_model";

/** A chart-history record as the chart host reads it. */
export interface ZVBZHistorySource {
  readonly id: string;
  readonly contactId: string;
  readonly name: string;
  readonly isBoy?: boolean;
  readonly showBirthday?: string;
  readonly showCreateTime?: string;
  /** "famousPeople" marks a famous person. */
  readonly peopleType?: string;
}

export interface ZVBZPageConfig {
  /** The tab to open first; none for the start-tab rule. */
  panType?: BZPanType;
  /** A saved dossier; after an edit from the host, the edited record. */
  simpleDossierModel?: SimpleDossierModel;
  /** A full record of a person who is not a saved dossier. */
  dossierModel?: DossierModel;
  history?: ZVBZHistorySource;
  /** The analysis section to scroll to after the first load. */
  jumpType?: string;
  openMemorandum?: boolean;
}
