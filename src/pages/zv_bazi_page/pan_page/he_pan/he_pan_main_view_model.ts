// The two person cards of the compatibility pages. Each load of a card takes a ticket: only the newest load of
// a card, for the person then on it and the user then signed in, may set its data and status.
import { PageStatus } from "../../../../base_widget/page_status";
import { ChangeNotifier } from "../../../../manager/change_notifier";
import type { HePanModel } from "../../../../model/bz_model/he_pan_model/he_pan_model";
import type { SimpleDossierModel } from "../../../../model/dossier/simple_dossier_model";
import { appHePanEnvironment, type HePanEnvironment } from "./he_pan_environment";

export class HpCardModel {
  dossier: SimpleDossierModel | undefined;
  /** The last data decoded for the card; a later failed load leaves it. */
  hePanModel: HePanModel | undefined;
  pageStatus = PageStatus.init;
  /** Counts the card's loads. */
  loads = 0;

  constructor(dossier?: SimpleDossierModel) {
    this.dossier = dossier;
  }
}

export class HePanMainViewModel extends ChangeNotifier {
  card1 = new HpCardModel();
  card2 = new HpCardModel();
  protected readonly env: HePanEnvironment;

  constructor(env: HePanEnvironment = appHePanEnvironment) {
    super();
    this.env = env;
  }

  /**
   * Loads the card's data; true when it arrived. An answer outdated by a newer load of the card, a new person
   * or a sign-out changes nothing and answers false.
   */
  async getHePanInfo(card: HpCardModel): Promise<boolean> {
    const person = card.dossier;
    if (person === undefined) return false;
    const ticket = ++card.loads;
    const session = this.env.session();
    const model = await this.env.getHePanInfo(person.contactId);
    if (ticket !== card.loads || card.dossier !== person || session !== this.env.session()) return false;
    if (model === undefined) {
      card.pageStatus = PageStatus.failed;
      return false;
    }
    card.hePanModel = model;
    card.pageStatus = PageStatus.succeed;
    return true;
  }

  /** The card shows its loading view, then its data or its failed view. */
  async loadData(card: HpCardModel): Promise<boolean> {
    card.pageStatus = PageStatus.loading;
    this.notifyListeners();
    const loaded = await this.getHePanInfo(card);
    this.notifyListeners();
    return loaded;
  }

  /** The picker; the picked person goes on the card and loads. */
  selectDossier(card: HpCardModel): void {
    this.env.pickDossier((dossier) => {
      card.dossier = dossier;
      void this.loadData(card);
    });
  }

  /** "请选择合盘人物" when a card has nobody; true when both cards are loaded. */
  canStart(): "noPerson" | "notReady" | "ready" {
    if (this.card1.dossier === undefined || this.card2.dossier === undefined) return "noPerson";
    return this.card1.pageStatus === PageStatus.succeed && this.card2.pageStatus === PageStatus.succeed
      ? "ready"
      : "notReady";
  }
}
