// Adds a dossier group: the existing groups, then a name field of at most two characters; "完成" adds it.
import { useRef, useState } from "react";
import { GroupCell, GroupGrid } from "../../base_widget/dossier_group_pick/group_grid";
import { useZVState } from "../../base_widget/zv_state";
import { AppBarTextButton } from "../../custom_widget/app_bar/app_bar_text_button";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { AlertManager } from "../../manager/alert_manager";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { DossierProvider } from "../../provider/dossier_provider";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { DossierColors } from "./dossier_colors";
import styles from "./dossier_group_add_page.module.css";
import { useDossierStore } from "./use_dossier_store";

/**
 * The field's placeholder states the same limit in its own words, so the two must change together.
 */
export const maxGroupNameLength = 2;

/** The grid's height for the groups after the first: ceil((n − 1) / 5) × 48 − 16, at least 32. */
export function existingGridHeight(groupCount: number): number {
  // The first group is not drawn in the grid, hence the minus one. Seven groups leave six cells,
  // which is two rows: 2 × 48 − 16 = 80. With one group or none the formula gives −16, and the
  // lower bound keeps the height of a single row, 32.
  return Math.max(32, Math.ceil((groupCount - 1) / 5) * 48 - 16);
}

/** The typed text cut to two characters (by code point). */
export function cutGroupName(text: string): string {
  // Spreading the string yields whole code points, so a character stored as a surrogate pair is
  // never split. A plain slice of the string would count such a character as two.
  return [...text].slice(0, maxGroupNameLength).join("");
}

export function DossierGroupAddPage() {
  useZVState("DossierGroupAddPage");
  const colors = useZVColor();
  useZVLanguage();
  const store = useDossierStore();
  const pop = usePopRoute();
  const [groupNameText, setGroupNameText] = useState("");
  const busy = useRef(false);
  const inputRef = useRef<HTMLInputElement>(null);
  /** While an input method composes, the text is cut only when the composition ends. */
  const composing = useRef(false);

  // The local checks come first, so an unusable name is answered with a toast and neither takes
  // the lock nor reaches the provider.
  const addDossierGroup = async () => {
    // While a composition runs the state can hold raw text longer than the limit, so it is refused
    // just as an empty field is.
    if (groupNameText === "" || composing.current) {
      AlertManager.instance.showToast("请输入名称", "請輸入名稱");
      return;
    }
    // The comparison covers the whole list, including the first group, which the grid below leaves
    // out.
    if (store.groupList.some((group) => group.groupName === groupNameText)) {
      AlertManager.instance.showToast("分组名称已存在", "分組名稱已存在");
      return;
    }
    // A ref changes at once, whereas state would still read as free to a second tap arriving
    // before the next render. That second tap is dropped without a toast.
    if (busy.current) return;
    busy.current = true;
    inputRef.current?.blur();
    const outcome = await DossierProvider.instance.addDossierGroup(groupNameText);
    busy.current = false;
    // The page closes only on "done". On any other outcome it stays open with the typed name still
    // in the field.
    if (outcome === "done") {
      AlertManager.instance.showToast("添加成功");
      pop();
    } else if (outcome === "failed") {
      // After an expired login its notice stays on screen.
      AlertManager.instance.showToast("添加失败");
    }
  };
  // Slicing an empty list is harmless, so this also holds when the store has no groups.
  const others = store.groupList.slice(1);
  const header = (sc: string, tc: string) => (
    <div className={styles.height54DisplayFlex}>
      <CNText sc={sc} tc={tc} style={{ fontSize: 16, fontWeight: 500, color: colors.textColor }} />
    </div>
  );

  return (
    <div
      data-testid="dossier-group-add-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}
    >
      <ZvAppBar
        title="添加分组"
        tcTitle="添加分組"
        right={
          <AppBarTextButton width={40} onTap={() => void addDossierGroup()}>
            完成
          </AppBarTextButton>
        }
      />
      <div className={styles.flex110OverflowYScroll}>
        {header("现有：", "現有：")}
        <GroupGrid height={existingGridHeight(store.groupList.length)}>
          {others.length === 0 ? (
            <div />
          ) : (
            others.map((group) => (
              <GroupCell
                key={group.id}
                text={group.groupName}
                background={colors.tagBgColor}
                color={colors.subTextColor}
              />
            ))
          )}
        </GroupGrid>
        <div className={styles.space24} />
        {header("新增：", "新增：")}
        <div className={styles.padding016px}>
          <input
            ref={inputRef}
            aria-label="分组名称"
            value={groupNameText}
            enterKeyHint="done"
            placeholder={cn("分组名称不超过2个字", "分組名稱不超過2個字")}
            onChange={(event) =>
              setGroupNameText(composing.current ? event.target.value : cutGroupName(event.target.value))
            }
            onCompositionStart={() => {
              // From here on onChange stores the raw text. Phonetic input may need several letters
              // for one character, and cutting those to two would break the composition.
              composing.current = true;
            }}
            onCompositionEnd={(event) => {
              // Later changes are cut again as they are typed.
              composing.current = false;
              // The value is read from the element because the state may hold uncut text: a
              // committed "家人们" becomes "家人" here.
              setGroupNameText(cutGroupName(event.currentTarget.value));
            }}
            onKeyDown={(event) => {
              // Enter only takes the focus off the field; adding the group is left to the button
              // in the bar.
              if (event.key === "Enter") inputRef.current?.blur();
            }}
            style={{
              fontFamily: "inherit",
              width: "100%",
              height: 56,
              boxSizing: "border-box",
              border: `2px solid ${colors.borderColor}`,
              borderRadius: 16,
              padding: "0 16px",
              fontSize: 16,
              color: colors.textColor,
              background: "transparent",
              outline: "none",
              caretColor: DossierColors.cursor,
            }}
          />
        </div>
      </div>
    </div>
  );
}
