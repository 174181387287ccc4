// What an explanation sheet is opened with beside its term and type.
export interface ExegesisOptions {
  /** The explanation of a term the sheet does not load itself. */
  exegesis?: string;
  /** Default true. */
  showZhuShi?: boolean;
  /** The pillar of a ten god; default 0. */
  siZhuType?: number;
}
