// The flying-star card's four settings: layout, colouring and orientation (their indexes stored at once; the
// colouring and the orientation mirrored to the home-screen widgets) and the life gua shown in the settings bar;
// each change is told to the listeners.
import { ChangeNotifier } from "../../../manager/change_notifier";
import { IOSWidgetManager } from "../../../manager/ios_widget_manager";
import { UserDefault } from "../../../manager/user_default";
import {
  JGFX_COLOR_TYPES,
  JGFX_DIRECTION_TYPES,
  JGFX_SORT_TYPES,
  type JGFXColorType,
  type JGFXDirectionType,
  type JGFXSortType,
  memberAt,
} from "../../../model/jiu_gong_fei_xing_model/jgfx_types";
import { JiuGongFXMingGuaModel } from "../../../model/jiu_gong_fei_xing_model/jiu_gong_fx_ming_gua_model";
import { DecodeError } from "../../../model/json_reader";

export class JiuGongFXConfig extends ChangeNotifier {
  sortType: JGFXSortType = "typeA";
  colorType: JGFXColorType = "feiXing";
  directionType: JGFXDirectionType = "topNorth";
  mingGua: JiuGongFXMingGuaModel | undefined;

  /** Reads the four settings from the store; an unknown index reads as the first member, an unreadable life gua as none. */
  initWithCache(): void {
    const store = UserDefault.instance;
    this.sortType = memberAt(JGFX_SORT_TYPES, store.getJGFXSortType());
    this.colorType = memberAt(JGFX_COLOR_TYPES, store.getJGFXColorType());
    this.directionType = memberAt(JGFX_DIRECTION_TYPES, store.getJGFXDirectionType());
    const stored = store.getJGFXMingGuaInfo();
    if (stored === undefined) return;
    try {
      this.mingGua = JiuGongFXMingGuaModel.fromJson(stored);
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
    }
  }

  changeSort(type: JGFXSortType): void {
    this.sortType = type;
    UserDefault.instance.setJGFXSortType(JGFX_SORT_TYPES.indexOf(type));
    this.notifyListeners();
  }

  changeColor(type: JGFXColorType): void {
    this.colorType = type;
    const index = JGFX_COLOR_TYPES.indexOf(type);
    UserDefault.instance.setJGFXColorType(index);
    IOSWidgetManager.instance.cacheJGFXColor(index);
    this.notifyListeners();
  }

  changeDirection(type: JGFXDirectionType): void {
    this.directionType = type;
    const index = JGFX_DIRECTION_TYPES.indexOf(type);
    UserDefault.instance.setJGFXDirectionType(index);
    IOSWidgetManager.instance.cacheJGFXDirection(index);
    this.notifyListeners();
  }

  setMingGua(record: JiuGongFXMingGuaModel): void {
    this.mingGua = record;
    UserDefault.instance.setJGFXMingGuaInfo(record.toJson());
    this.notifyListeners();
  }
}
