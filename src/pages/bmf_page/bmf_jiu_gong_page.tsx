// "九宫地利": one person's favourable and unfavourable directions over a map of China divided into the nine
// palaces, with a panel that names the person (tap to switch) and words the reading. The person and the
// reading change together: a switch shows the new person once that person's reading has come.
import { useEffect, useRef, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import hit from "../../custom_widget/hit_area.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import { XJColor } from "../../manager/xj_color";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor } from "../../provider/color_mode";
import { useNotifier } from "../../provider/use_notifier";
import { openDossierSelect } from "../dossier_page/open_dossier_page";
import { BmfJGViewModel, jiuGongCenter } from "./bmf_jg_view_model";
import styles from "./bmf_jiu_gong_page.module.css";
import { BZMapView } from "./bz_map_view";

/**
 * The panel's height without the bottom padding. The map gets what is left: with a screen height
 * of 812 and a bottom padding of 34, the map is 626 high and the panel 186, together 812 again.
 */
const panelHeight = 152;

/**
 * Draws from the view model rather than from the `dossier` prop: the prop only starts a load, and
 * the name and lines change when the view model notifies after a successful one.
 */
export function BmfJiuGongPage({ dossier }: { dossier: SimpleDossierModel }) {
  useZVState("BmfJiuGongPage", { statusBarBrightness: () => "light" });
  const colors = useZVColor();
  // The initializer runs once per mount, so a later `dossier` prop does not make a new view model;
  // it goes through the effect below instead.
  const [viewModel] = useState(() => new BmfJGViewModel(dossier));
  useNotifier(viewModel);

  // The result is dropped on purpose of the display: a successful load redraws through the
  // notifier, and a failed one leaves the person and reading as they were.
  const loadData = (person: SimpleDossierModel) => void viewModel.loadData(person);

  // The contact id the effect last loaded. It is a ref, so writing it causes no further render.
  const pagePerson = useRef<string | undefined>(undefined);

  // The page's person loads once per contact id.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, including the one a finished
    // load causes. Without this check each load would start the next, and a person picked in the
    // selector would be replaced by the page's own.
    if (pagePerson.current === dossier.contactId) return;
    pagePerson.current = dossier.contactId;
    loadData(dossier);
  });

  const changeContact = () =>
    openDossierSelect({
      selectType: DossierSelectType.selectOne,
      onSelected: (picked) => {
        // An empty selection keeps the current person. A pick does not touch pagePerson, so it
        // stands until the page is given a different contact id.
        if (picked.length > 0) loadData(picked[0]);
      },
    });

  const onPopBack = () => {
    if (ZVNavigator.instance.canPop()) ZVNavigator.instance.pop();
  };

  // Undefined until the first reading has decoded; the two lines then show empty strings, while
  // the name already comes from the person the view model was built with.
  const reading = viewModel.jgModel;
  const viewWidth = Device.screenWidth;
  const viewHeight = Device.screenHeight - panelHeight - Device.paddingBottom;
  return (
    <div className={styles.page} data-testid="bmf-jiu-gong-page">
      <BZMapView point={jiuGongCenter} viewModel={viewModel} viewWidth={viewWidth} viewHeight={viewHeight} />
      <button
        type="button"
        className={styles.back}
        style={{ top: Device.paddingTop + 16 }}
        aria-label="返回"
        onClick={onPopBack}
      >
        <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
      </button>
      <div className={styles.panel} style={{ height: panelHeight + Device.paddingBottom }}>
        <div className={styles.space8} />
        <div className={styles.nameRow}>
          <div className={styles.spaceW16} />
          <button
            type="button"
            className={`${styles.nameTap} ${hit.square}`}
            onClick={changeContact}
            data-testid="bmf-name"
          >
            <span>{viewModel.dossier.name}</span>
            <ZVImage
              light="icon_chart_role_change_black.svg"
              dark="icon_chart_role_change_black.svg"
              width={24}
              height={24}
              tint={colors.textColor}
            />
          </button>
        </div>
        <p className={styles.line} data-testid="bmf-xi-line">
          {reading?.xiYongDiLiStr1 ?? ""}{" "}
          <span style={{ color: XJColor.xi }}>{reading?.xiYongDiLiStr2 ?? ""}</span>
          {reading?.xiYongDiLiStr3 ?? ""}
        </p>
        <p className={styles.line} data-testid="bmf-ji-line">
          {reading?.jiYongDiLiStr1 ?? ""}{" "}
          <span style={{ color: XJColor.ji }}>{reading?.jiYongDiLiStr2 ?? ""}</span>
          {reading?.jiYongDiLiStr3 ?? ""}
        </p>
      </div>
    </div>
  );
}
