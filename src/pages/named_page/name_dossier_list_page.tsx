// The name dossiers tab: the user's records by initial letter with their name scores, the pinned ones first
// under no header, a letter index on the right, and a tap that opens the record's name report. Rows out of view
// are not drawn (content-visibility), so thousands of records scroll at frame rate.
import { useEffect, useMemo, useReducer, useRef } from "react";
import { BasePage } from "../../base_widget/base_page";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { usePageLoad } from "../../base_widget/use_page_load";
import { Centred } from "../../custom_widget/centred";
import { RetrievalBar } from "../../custom_widget/retrieval_bar/retrieval_bar";
import { ZVImage } from "../../custom_widget/zv_image";
import { NameDetailsType } from "../../defined/name_details_type";
import { Event } from "../../manager/event_bus";
import { DossierAddOrEditEvent, XJShenChangedEvent } from "../../manager/events";
import type { NameDossier } from "../../model/named_model/name_dossier";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import styles from "./name_dossier_list_page.module.css";
import {
  dossierIndex,
  dossierRowHeight,
  NameDossierListViewModel,
  pinnedLetter,
  requestOfDossier,
} from "./name_dossier_list_view_model";
import { openNameDetails } from "./open_named_page";

function DossierRow({ dossier, onTap }: { dossier: NameDossier; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="name-dossier-row">
      <div className={styles.main}>
        <div className={styles.line}>
          <span className={styles.name} dir="auto">
            {dossier.name}
          </span>
          <span className={styles.sub}>{dossier.isBoy ? "男" : "女"}</span>
        </div>
        <span className={styles.sub}>{dossier.showBirthday}</span>
      </div>
      <span className={styles.spacer} />
      <div className={styles.side}>
        <span className={styles.score}>{dossier.nameScore}</span>
        <span className={styles.more}>
          {cn("五行三才合参得分", "五行三才合參得分")}
          <ZVImage light="icon_arrow_more.svg" dark="icon_arrow_more.svg" width={16} height={16} />
        </span>
      </div>
    </button>
  );
}

/** `model`: a view model of one's own (benchmarks); the application's by default. */
export function NameDossierListPage({ model: given }: { model?: NameDossierListViewModel } = {}) {
  useZVLanguage();
  const account = useNotifier(UserInfoProvider.instance);
  const model = useMemo(
    () => given ?? new NameDossierListViewModel(() => UserInfoProvider.instance.isLogin),
    [given],
  );
  const state = usePageLoad("NameDossierListPage", model);
  const scrollRef = useRef<HTMLDivElement>(null);
  const { refreshError } = state;
  const signedIn = account.isLogin;
  const first = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A sign-in loads again; a sign-out empties the list and keeps the status.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (signedIn) refreshError();
    else {
      model.clear();
      redraw();
    }
  }, [signedIn, refreshError, model]);

  useEffect(() => {
    const offs = [
      Event.eventBus.on(XJShenChangedEvent, () => refreshError()),
      Event.eventBus.on(DossierAddOrEditEvent, () => refreshError()),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, [refreshError]);

  const open = useRef(async (_: NameDossier) => {});
  open.current = async (dossier: NameDossier) => {
    const analysis = await model.getNameAnalysisDetail(dossier.contactId);
    if (analysis === undefined) return;
    await openNameDetails({
      model: requestOfDossier(dossier, analysis),
      analysis,
      type: NameDetailsType.fromDossierList,
      originType: NameDetailsType.fromDossierList,
      dossier,
    });
  };

  const groups = model.groups;
  const index = dossierIndex(groups);

  return (
    <div className={styles.page} data-testid="name-dossier-list">
      <BasePage
        state={state}
        appBar={false}
        emptyWidget={
          <Centred>
            <EmptyWidget text="暂无名字档案" tcText="暫無名字檔案" />
          </Centred>
        }
        buildMain={() => (
          <div style={{ position: "relative", height: "100%" }}>
            <div
              ref={scrollRef}
              data-testid="name-dossier-rows"
              style={{ height: "100%", overflowY: "auto", overscrollBehavior: "none" }}
            >
              {groups.map((group, g) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed once loaded.
                <div key={g}>
                  {group.letter !== pinnedLetter && <div className={styles.header}>{group.letter}</div>}
                  {group.contactList.map((dossier, i) => (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed once loaded.
                      key={i}
                      style={{
                        contentVisibility: "auto",
                        containIntrinsicSize: `auto ${dossierRowHeight}px`,
                      }}
                    >
                      <DossierRow dossier={dossier} onTap={() => void open.current(dossier)} />
                    </div>
                  ))}
                </div>
              ))}
              <div style={{ height: 80 }} />
            </div>
            <div className={styles.index}>
              <RetrievalBar controller={scrollRef} letters={index.letters} heights={index.heights} />
            </div>
          </div>
        )}
      />
    </div>
  );
}
