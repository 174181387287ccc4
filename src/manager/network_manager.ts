// The client of the JSON API. Only the values of the run that other modules set are here so far.
export class NetworkManager {
  /** 0 while the script is simplified, 1 while it is traditional. */
  static languageIndex = 0;

  static setLanguageIndex(index: number): void {
    NetworkManager.languageIndex = index;
  }
}
