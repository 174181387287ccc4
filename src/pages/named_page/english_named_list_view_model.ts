// The English names of a naming request: given with the reply, or loaded by the request's English-naming form
// (nothing kept in the history, no error toasts); the explanation split at its "%s" gaps and its figures.

import { ChangeNotifier } from "../../manager/change_notifier";
import type { ApiReply } from "../../manager/network/api_reply";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import { type EnglishName, EnglishNamedModel } from "../../model/named_model/english_named_model";

export type EnglishNamedSend = (params: Map<string, string | number>) => Promise<ApiReply>;

const appSend: EnglishNamedSend = (params) => NetworkManager.englishNamed(params, false, false);

/** The part after the last "：", or the whole text without one. */
export function dealDescription(text: string): string {
  const at = text.lastIndexOf("：");
  return at < 0 ? text : text.slice(at + 1);
}

/** One run of the explanation: plain, or a value in the strong style. */
export interface ExplanationRun {
  readonly text: string;
  readonly strong: boolean;
}

export class EnglishNamedListViewModel extends ChangeNotifier {
  private pieces: string[] | undefined;
  private figures: string[] | undefined;
  /** Handed its reply: the first load answers at once. */
  private given: boolean;

  constructor(
    private readonly model: BaseNamedModel,
    public data: EnglishNamedModel | undefined,
    private readonly send: EnglishNamedSend = appSend,
  ) {
    super();
    this.given = data !== undefined;
  }

  /** Opens a name's details, or folds them again. */
  toggle(name: EnglishName): void {
    name.isExpanded = !name.isExpanded;
    this.notifyListeners();
  }

  async load(): Promise<boolean> {
    if (this.given) {
      this.given = false;
      return true;
    }
    const reply = decode(await this.send(this.model.toEnglishNamedJson()), EnglishNamedModel.fromJson);
    if (reply === undefined) return false;
    this.data = reply;
    this.pieces = undefined;
    this.figures = undefined;
    return true;
  }

  xiYongShenTextDeal(): string[] {
    if (this.data === undefined) return [];
    this.pieces ??= this.data.xiyongshenText.split("%s");
    return this.pieces;
  }

  xiYongShenNum(): string[] {
    if (this.data === undefined) return [];
    this.figures ??= this.data.xiyongshenNumbers.split("、");
    return this.figures;
  }

  /**
   * Piece 0, the pillars, then each further piece followed by the figure of its gap; the piece one past the
   * figures is followed by all the figures' text, and later pieces by nothing.
   */
  explanation(): ExplanationRun[] {
    const data = this.data;
    if (data === undefined) return [];
    const pieces = this.xiYongShenTextDeal();
    const figures = this.xiYongShenNum();
    const runs: ExplanationRun[] = [
      { text: pieces[0], strong: false },
      { text: data.bazi, strong: true },
    ];
    for (let i = 1; i < pieces.length; i++) {
      runs.push({ text: pieces[i], strong: false });
      if (i <= figures.length) runs.push({ text: figures[i - 1], strong: true });
      else if (i === figures.length + 1) runs.push({ text: data.xiyongshenNumbers, strong: true });
    }
    return runs;
  }
}
