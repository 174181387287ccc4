// The add/edit page's form: filled from the record it is given, saved instead of starting a chart. While a save
// or a deletion runs, its button shows it and taps on either are ignored.
import { Lunar } from "../../calendar_engine/lunar";
import { Solar } from "../../calendar_engine/solar";
import { TimePickType } from "../../defined/time_pick_type";
import { AlertManager } from "../../manager/alert_manager";
import { momentOf } from "../../manager/common/birth_moment";
import { Common } from "../../manager/common/common";
import { DossierInfoAction } from "../../model/dossier/dossier_info_action";
import type { DossierModel } from "../../model/dossier/dossier_model";
import { deleteDossier } from "./chart_opener";
import { appDossierCardEnvironment, type DossierCardEnvironment } from "./dossier_card_environment";
import { DossierCardWidgetState, plainTimeZone } from "./dossier_card_widget_state";

export interface DossierAddEditOptions {
  infoAction: DossierInfoAction;
  editModel?: DossierModel;
  onSaved?: (dossier: DossierModel) => void;
  onDeleted?: () => void;
  /** `replace`: the new birth hour is twice this double-hour index, minute 0. */
  hourIndex?: number;
}

export class DossierAddEditPageState extends DossierCardWidgetState {
  deleting = false;

  constructor(
    readonly options: DossierAddEditOptions,
    /** Closes the page. */
    private readonly close: () => void,
    env: DossierCardEnvironment = appDossierCardEnvironment,
  ) {
    super(env);
  }

  override async loadDefaultData(): Promise<void> {
    const { infoAction, editModel } = this.options;
    if (infoAction === DossierInfoAction.add || editModel === undefined) return super.loadDefaultData();
    this.isMale = editModel.isBoy;
    this.pickType = editModel.timePickType;
    this.timeZoneText = editModel.timeZone;
    this.nameText = editModel.name;
    this.nameField = editModel.name;
    this.summerTimeOn = editModel.summerTimeStatus;
    this.sunTimeOn = editModel.sunTimeStatus;
    this.birthAddress = editModel.birthPlace;
    if (infoAction === DossierInfoAction.edit) {
      this.pickedTime = editModel.birthTime;
      this.setMoment(momentOf(editModel.birthTime, editModel.timePickType));
      this.sunTimeText = editModel.sunBirthday;
      if (editModel.timePickType === TimePickType.bz) this.siZhuText = editModel.bazi;
    } else {
      this.replaceHour(editModel);
    }
    this.selectedGroup = this.env.groupWithId(editModel.groupId);
  }

  /**
   * The record's date at the new double hour, minute 0. The record's place and its summer-time and
   * true-solar-time settings stay; the true solar time is asked again for the new hour.
   */
  private replaceHour(editModel: DossierModel): void {
    const hour = 2 * (this.options.hourIndex ?? 0);
    const read = momentOf(editModel.birthTime, editModel.timePickType);
    if (editModel.timePickType === TimePickType.lunar) {
      const lunar = Lunar.fromYmdHms(
        read.lunar.getYear(),
        read.lunar.getMonth(),
        read.lunar.getDay(),
        hour,
        0,
      );
      this.setMoment({ solar: lunar.getSolar(), lunar });
      this.pickedTime = Common.lunarToString(lunar);
    } else {
      const solar = Solar.fromYmdHms(
        read.solar.getYear(),
        read.solar.getMonth(),
        read.solar.getDay(),
        hour,
        0,
        0,
      );
      this.setMoment({ solar, lunar: solar.getLunar() });
      this.pickedTime = Common.solarToString(solar);
    }
    this.sunTimeText = undefined;
    if (editModel.timePickType === TimePickType.bz) this.siZhuText = this.birthLunar.getBaZi().join("-");
    void this.getSunTime();
  }

  /** The save: its button shows it is busy until the server answers. */
  override async addDossier(): Promise<void> {
    if (this.waitingForNetwork || this.deleting) return;
    this.setWaitingForNetwork(true);
    const { infoAction, editModel, onSaved } = this.options;
    const contactId = infoAction === DossierInfoAction.add ? "0" : (editModel?.contactId ?? "0");
    try {
      const saved = await this.env.addOrEditDossier(this.buildModel(contactId, plainTimeZone), onSaved);
      if (!saved) return;
      AlertManager.instance.showToast("修改成功");
      this.close();
    } finally {
      this.setWaitingForNetwork(false);
    }
  }

  /** The deletion: its button shows it is busy from the confirmation until the server answers. */
  async deleteDossier(): Promise<void> {
    const { editModel, onDeleted } = this.options;
    if (editModel === undefined || this.deleting || this.waitingForNetwork) return;
    this.deleting = true;
    this.redraw();
    try {
      if (!(await deleteDossier(editModel))) return;
      onDeleted?.();
      this.close();
    } finally {
      this.deleting = false;
      this.redraw();
    }
  }
}
