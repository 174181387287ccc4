// The state of a card with a custom mode: the default/custom switch, the working custom value and the export
// the report editor saves. An editable card edits a copy of the saved value, so nothing it shows before a save
// reaches the data block; the export stores a copy of the finished value there.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { CardEnvironment } from "./card_environment";

export interface CardOptions {
  editable: boolean;
  /** Called after every change the user makes on the card. */
  changeCallBack?: () => void;
  env: CardEnvironment;
}

export abstract class CustomCardState<V> extends ChangeNotifier {
  defaultMode = true;
  protected working: V | undefined;
  readonly editable: boolean;
  protected readonly env: CardEnvironment;
  private readonly changeCallBack: (() => void) | undefined;

  constructor(options: CardOptions) {
    super();
    this.editable = options.editable;
    this.env = options.env;
    this.changeCallBack = options.changeCallBack;
  }

  /** [simplified, traditional]; the simplified one names the card in its toast. */
  abstract readonly title: readonly [string, string];
  /** The block's saved custom value. */
  protected abstract saved(): V | undefined;
  protected abstract store(value: V): void;
  /** The value entering custom mode installs. */
  protected abstract startValue(): V;
  protected abstract copy(value: V): V;
  protected abstract isComplete(value: V): boolean;
  protected abstract toJson(value: V): unknown;

  /** Subclasses call it last in their constructor. */
  protected begin(): void {
    const saved = this.saved();
    if (this.editable) {
      this.working = saved === undefined ? undefined : this.copy(saved);
      this.defaultMode = this.working === undefined;
    } else {
      this.working = saved;
    }
  }

  get custom(): V | undefined {
    return this.working;
  }

  /** Editing controls show only on an editable card in custom mode. */
  get editing(): boolean {
    return this.editable && !this.defaultMode;
  }

  /** The frame's switch: true for default mode. Every tap counts, also on the mode already shown. */
  changeDefaultMode(toDefault: boolean): void {
    this.working = toDefault ? undefined : this.startValue();
    this.modeChanged(toDefault);
    this.changeCallBack?.();
    this.defaultMode = toDefault;
    this.notifyListeners();
  }

  /** Runs inside a mode switch, before the change callback. */
  protected modeChanged(_toDefault: boolean): void {}

  /** "" in default mode; none after the card's toast while incomplete; else the stored value's JSON. */
  getCustomConfigJson(): string | undefined {
    if (this.defaultMode) return "";
    const value = this.working;
    if (value === undefined || !this.isComplete(value)) {
      this.env.toast(`${this.title[0]}未完成分配`);
      return undefined;
    }
    this.store(this.copy(value));
    return JSON.stringify(this.toJson(value));
  }

  /** A custom edit: tells the host, then rebuilds. */
  protected edited(): void {
    this.changeCallBack?.();
    this.notifyListeners();
  }

  /** Starts listening to what is outside the card; the view calls it once it is shown. */
  attach(): void {}

  /** Stops listening to anything outside the card. */
  dispose(): void {}
}
