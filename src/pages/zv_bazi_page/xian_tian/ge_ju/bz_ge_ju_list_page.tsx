// The pattern page of one saved person: the current choice, the system patterns and the user's own (renamed and
// deleted by swiping), a tap moving a pattern in or out of the choice, and "确定" saving it and closing the page.
import { useEffect, useState } from "react";
import { BasePage } from "../../../../base_widget/base_page";
import { useBasePageState } from "../../../../base_widget/base_page_state";
import { PageStatus } from "../../../../base_widget/page_status";
import { ZvAppBar } from "../../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../../custom_widget/cn_text";
import { showCustomInputPage } from "../../../../custom_widget/input_page/input_page_openers";
import { SwipeActionRow } from "../../../../custom_widget/swipe_action_row";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { InputPageType } from "../../../../defined/input_page_type";
import { AlertManager } from "../../../../manager/alert_manager";
import { BZGeJuManager } from "../../../../manager/bz_ge_ju_manager";
import { Device } from "../../../../manager/device";
import type { BZGeJu, GeJuInfoList } from "../../../../model/bz_model/innate_section_models";
import { usePopRoute } from "../../../../platform/navigator/route_context";
import { useZVColor } from "../../../../provider/color_mode";
import { cn } from "../../../../provider/language_mode";
import { useNotifier } from "../../../../provider/use_notifier";
import styles from "./bz_ge_ju_list_page.module.css";
import { BZGeJuListPageState, type GeJuListEnvironment } from "./bz_ge_ju_list_page_state";

/**
 * Built per call, not as a shared constant, so the store singleton is looked up only when a page
 * creates its state.
 */
export const appGeJuListEnvironment = (): GeJuListEnvironment => ({
  store: BZGeJuManager.instance,
  // Turns the callback dialog into a promise that the state awaits before it removes a last
  // pattern or deletes one. The three texts are passed on as the keys the state supplies, such as
  // "BZGeJuCancel".
  confirm: (title, sure, cancel) =>
    new Promise((resolve) =>
      AlertManager.instance.showAlert(() => resolve(true), sure, {
        title,
        cancelTitle: cancel,
        // Cancelling resolves to false instead of rejecting: the callers test the answer and catch
        // nothing, and without this callback a cancelled dialog would leave them waiting.
        cancel: () => resolve(false),
      }),
    ),
  // The initial text is undefined when adding and the present name when renaming. The state drops
  // an empty or missing result before it reaches the store.
  input: (initialText) =>
    new Promise((resolve) =>
      showCustomInputPage({ type: InputPageType.note, initialText, onComplete: resolve }),
    ),
});

export interface BZGeJuListPageProps {
  /**
   * Read when the state is built: its chosen patterns start the working choice, or its defaults if
   * none are chosen. The defaults also decide which rows carry the default mark.
   */
  geJuInfoList: GeJuInfoList;
  contactId: string;
}

/**
 * Joins one choice state to the page frame: loading sets the page status, while taps and edits go
 * to the state, whose notifications redraw the sections.
 */
export function BZGeJuListPage({ geJuInfoList, contactId }: BZGeJuListPageProps) {
  const colors = useZVColor();
  const pop = usePopRoute();
  // The initialiser form keeps one state across renders, so a redraw does not lose the unsaved
  // choice. Props that change later do not reach it.
  const [state] = useState(() => new BZGeJuListPageState(geJuInfoList, contactId, appGeJuListEnvironment()));
  useNotifier(state);
  // Refers to `page`, which is declared below, so it may only be called once the render has passed
  // that line, as the effect and the retry do.
  const load = () => {
    void state.loadData().then((ok) => page.setPageStatus(ok ? PageStatus.succeed : PageStatus.failed));
  };
  // The retry reuses the same state, so loading again after a failure leaves the working choice as
  // it was.
  const page = useBasePageState("BZGeJuListPage", { refreshError: load });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are fetched once when the page opens.
  useEffect(() => {
    page.setPageStatus(PageStatus.loading);
    load();
  }, []);

  // The confirm button closes the page only when the save answers true; otherwise the page stays
  // open with the choice intact. Its offset adds the device's bottom padding, so a padding of 34
  // gives 42.
  const buildMain = () => (
    <div className={styles.positionRelativeHeight100pc}>
      <div className={styles.list}>
        <BZGeJuSections state={state} />
        <div className={styles.space120} />
      </div>
      <button
        type="button"
        className={styles.sure}
        style={{ bottom: 8 + Device.paddingBottom }}
        onClick={() => void state.onSureBack().then((ok) => ok && pop())}
        data-testid="ge-ju-sure"
      >
        <CNText sc="确定" tc="確定" />
      </button>
    </div>
  );
  // Adding leaves the working choice alone: a new pattern has to be tapped before it becomes part
  // of what is saved.
  return (
    <BasePage
      state={page}
      buildMain={buildMain}
      appBar={
        <ZvAppBar
          title="选择格局"
          tcTitle="選擇格局"
          right={
            <button
              type="button"
              className={styles.add}
              onClick={() => void state.addGeJu()}
              data-testid="ge-ju-add"
            >
              <ZVImage
                light="icon_people_add.svg"
                dark="icon_people_add.svg"
                width={24}
                height={24}
                tint={colors.goldTheme}
              />
              添加
            </button>
          }
        />
      }
    />
  );
}

/** The three sections of the pattern choice: the current choice, the system patterns and the user's own. */
export function BZGeJuSections({ state }: { state: BZGeJuListPageState }) {
  // This component does not subscribe to the state, so whoever hosts it must redraw it on each
  // notification, as the page does through `useNotifier`.
  const colors = useZVColor();
  const header = (sc: string, tc: string) => (
    <div className={styles.header}>
      <CNText sc={sc} tc={tc} />
    </div>
  );
  // The section, not the row, says whether it is chosen and custom. A tap passes both on, and the
  // state derives the copy's `systemFlag` from `custom`, so a wrong argument here would add or
  // remove the wrong kind.
  const item = (geJu: BZGeJu, chosen: boolean, custom: boolean) => (
    <button
      type="button"
      className={styles.row}
      onClick={() => void state.onTapItem(geJu, chosen, custom)}
      data-testid="ge-ju-row"
      data-chosen={chosen}
    >
      <ZVImage
        light={chosen ? "icon_agree_light_yes.svg" : "icon_agree_light_no.svg"}
        dark={chosen ? "icon_agree_dark_yes.svg" : "icon_agree_dark_no.svg"}
        width={24}
        height={24}
      />
      <span className={styles.name} dir="auto">
        {geJu.geJu}
      </span>
      {state.isDefault(geJu, custom) && (
        <span className={styles.mark}>
          <CNText sc="系统默认" tc="系統默認" />
        </span>
      )}
    </button>
  );
  // Read once per render for both the emptiness test and the rows; the whole section goes when
  // every custom pattern is chosen.
  const customRows = state.customRows();
  // Keys among the chosen rows need the flag as well as the id, since a system and a custom
  // pattern can share one: "true-3-…" and "false-3-…" stay apart. The other two sections each hold
  // a single kind, so the id is enough there.
  return (
    <>
      <section data-testid="ge-ju-chosen">
        {header("当前格局（同步命盘格局）", "當前格局（同步命盤格局）")}
        {state.selectList.map((geJu) => (
          <div key={`${geJu.systemFlag}-${geJu.id}-${geJu.geJu}`}>{item(geJu, true, !geJu.systemFlag)}</div>
        ))}
        {state.selectList.length === 0 && <div style={{ height: 16, background: colors.cardBgColor }} />}
      </section>
      <section data-testid="ge-ju-system">
        {header("系统格局", "系統格局")}
        {state.systemRows().map((geJu) => (
          <div key={geJu.id}>{item(geJu, false, false)}</div>
        ))}
      </section>
      {customRows.length > 0 && (
        <section data-testid="ge-ju-custom">
          {header("自定义格局", "自定義格局")}
          {customRows.map((geJu) => (
            <SwipeActionRow
              key={geJu.id}
              extentRatio={0.4}
              width={Device.screenWidth}
              actions={[
                {
                  name: "编辑",
                  label: cn("编辑", "編輯"),
                  background: colors.goldTheme,
                  color: "#111111",
                  // Swipe actions exist only on custom rows outside the choice, so a chosen custom
                  // pattern has to be tapped out before it can be renamed or deleted.
                  onPress: () => void state.editGeJu(geJu),
                },
                {
                  name: "删除",
                  label: cn("删除", "刪除"),
                  background: colors.redThemeColor,
                  color: "#FFFFFF",
                  // The state asks for confirmation first and notifies only after the store
                  // reports success, so a refused or failed deletion leaves the row in place.
                  onPress: () => void state.deleteGeJu(geJu),
                },
              ]}
            >
              {item(geJu, false, true)}
            </SwipeActionRow>
          ))}
        </section>
      )}
    </>
  );
}
