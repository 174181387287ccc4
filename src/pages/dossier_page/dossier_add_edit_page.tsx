// The full page on which a birth record is added, changed, or moved to another hour: the birth-data form with a
// title bar, no save switch, and "保存" in place of the chart button.

import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { IconButton } from "../../custom_widget/icon_button";
import { ZVImage } from "../../custom_widget/zv_image";
import { DossierInfoAction } from "../../model/dossier/dossier_info_action";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import styles from "./dossier_add_edit_page.module.css";
import { type DossierAddEditOptions, DossierAddEditPageState } from "./dossier_add_edit_page_state";
import { DossierCardForm } from "./dossier_card_form";
import { useFormState } from "./use_form_state";

/**
 * The page passes these props on whole as the options of its form state, so a field added to the
 * options reaches the state without a change here.
 */
export interface DossierAddEditPageProps extends DossierAddEditOptions {
  /** A delete button in the title bar; honoured only for `edit`. */
  showDelete?: boolean;
}

export function DossierAddEditPage(props: DossierAddEditPageProps) {
  useZVState("DossierAddEditPage");
  const colors = useZVColor();
  const pop = usePopRoute();
  // The state closes the page itself, after a successful save or deletion. The wrapper calls `pop`
  // without arguments, so the route ends without a result; callers learn the outcome through
  // `onSaved` and `onDeleted`.
  const state = useFormState(() => new DossierAddEditPageState(props, () => pop()));
  // Only `add` has its own titles: `edit` and `replace` both show the ones for a change.
  const isAdd = props.infoAction === DossierInfoAction.add;
  // Both conditions are needed: with `replace`, `showDelete` has no effect, and with `edit` the
  // button stays away unless the caller asks for it.
  const canDelete = props.infoAction === DossierInfoAction.edit && props.showDelete === true;
  // The title bar stays in place while the form scrolls below it. Neither handler waits for its
  // promise, since the state ignores further taps while a save or a deletion runs and `deleting`
  // drives the busy look of the delete button.
  return (
    <div
      data-testid="dossier-add-edit-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}
    >
      <ZvAppBar
        title={isAdd ? "增加档案" : "修改信息"}
        tcTitle={isAdd ? "新增檔案" : "修改檔案"}
        right={
          canDelete && (
            <IconButton
              label="删除档案"
              width={44}
              height={44}
              busy={state.deleting}
              onTap={() => void state.deleteDossier()}
            >
              <ZVImage light="icon_file_delete.svg" dark="icon_file_delete.svg" width={24} height={24} />
            </IconButton>
          )
        }
      />
      <div className={styles.flex110OverflowYScroll}>
        <div style={{ background: colors.cardBgColor, borderRadius: 16, padding: "0 16px" }}>
          <DossierCardForm
            state={state}
            showSave={false}
            buttonText={["保存", "保存"]}
            onButton={() => void state.addDossier()}
          />
        </div>
      </div>
    </div>
  );
}
