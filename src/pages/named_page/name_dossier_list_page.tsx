// The name dossiers tab: the user's records by initial letter with their name scores, the pinned ones first
// under no header, a letter index on the right, and a tap that opens the record's name report. Only the rows in
// view and around them are built, so thousands of records scroll at frame rate.
import { memo, useEffect, useMemo, useRef } from "react";
import { BasePage } from "../../base_widget/base_page";
import { EmptyWidget } from "../../base_widget/status/empty_widget";
import { usePageLoad } from "../../base_widget/use_page_load";
import { Centred } from "../../custom_widget/centred";
import { RetrievalBar } from "../../custom_widget/retrieval_bar/retrieval_bar";
import column from "../../custom_widget/retrieval_bar/retrieval_column.module.css";
import { type WindowedItem, WindowedList } from "../../custom_widget/windowed_list";
import { ZVImage } from "../../custom_widget/zv_image";
import { NameDetailsType } from "../../defined/name_details_type";
import type { NameDossier, NameDossierLetterGroup } from "../../model/named_model/name_dossier";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import { UserInfoProvider } from "../../provider/user_info_provider";
import styles from "./name_dossier_list_page.module.css";
import {
  dossierIndex,
  dossierRowHeight,
  letterHeaderHeight,
  NameDossierListViewModel,
  pinnedLetter,
  requestOfDossier,
} from "./name_dossier_list_view_model";
import { openNameDetails } from "./open_named_page";

/**
 * Redraws only for another record object or another `onTap`. This pays off while the page hands in
 * the same `onTap` each time, which is what its `tap` ref provides.
 */
const DossierRow = memo(function DossierRow({
  dossier,
  onTap,
}: {
  dossier: NameDossier;
  onTap: (dossier: NameDossier) => void;
}) {
  // The memo stops a redraw coming from the page when only the language has changed, so each row
  // listens for itself.
  useZVLanguage();
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => onTap(dossier)}
      data-testid="name-dossier-row"
    >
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
});

/** The list's items: each letter's header (none over the pinned records) and its rows. */
function dossierItems(
  groups: readonly NameDossierLetterGroup[],
  onTap: (dossier: NameDossier) => void,
): WindowedItem[] {
  // Keys are built from positions, as in "g1r0" for the first row of the second group, so they
  // stay unique even if a record appeared in two groups. The heights must be those `dossierIndex`
  // adds up: a letter with 3 records takes 32 + 3 × 66 = 230, the pinned group with 3 takes 198.
  return groups.flatMap((group, g) => [
    ...(group.letter === pinnedLetter
      ? []
      : [
          {
            key: `h${g}`,
            height: letterHeaderHeight,
            build: () => <div className={styles.header}>{group.letter}</div>,
          },
        ]),
    ...group.contactList.map((dossier, i) => ({
      key: `g${g}r${i}`,
      height: dossierRowHeight,
      build: () => <DossierRow dossier={dossier} onTap={onTap} />,
    })),
  ]);
}

/** `model`: a view model of one's own (benchmarks); the application's by default. */
export function NameDossierListPage({ model: given }: { model?: NameDossierListViewModel } = {}) {
  useZVLanguage();
  const account = useNotifier(UserInfoProvider.instance);
  // Kept over redraws, since it holds the loaded groups and the guard against a second tap. The
  // sign-in state is passed as a function, so every load reads the current one and not that of the
  // first draw.
  const model = useMemo(
    () => given ?? new NameDossierListViewModel(() => UserInfoProvider.instance.isLogin),
    [given],
  );
  // Redraws the page when the model notifies, as `clear` does after emptying the groups.
  useNotifier(model);
  const state = usePageLoad("NameDossierListPage", model);
  const scrollRef = useRef<HTMLDivElement>(null);
  const { refreshError } = state;
  const signedIn = account.isLogin;
  const first = useRef(true);

  // A sign-in loads again; a sign-out empties the list and keeps the status.
  useEffect(() => {
    // The effect also runs when the page mounts, without any change of sign-in. That run is
    // skipped because `usePageLoad` makes the first load; otherwise the list would be requested
    // twice.
    if (first.current) {
      first.current = false;
      return;
    }
    if (signedIn) refreshError();
    else model.clear();
  }, [signedIn, refreshError, model]);

  // The function `followChanges` answers removes both subscriptions and serves as the effect's
  // cleanup.
  useEffect(() => model.followChanges(() => refreshError()), [model, refreshError]);

  // Replaced at every draw below, so a tap runs the handler of the latest draw.
  const open = useRef(async (_: NameDossier) => {});
  // Made once and kept. It looks up `open.current` at the moment of the tap, so rows and items can
  // hold on to it without a stale model and without being rebuilt.
  const tap = useRef((dossier: NameDossier) => void open.current(dossier)).current;
  // The promise of `openNameDetails` is returned to `openReport`, which ignores further taps until
  // it settles. The report is handed over ready; the dossier goes along because later reloads take
  // their contact id from it, as does the see-more action.
  open.current = (dossier: NameDossier) =>
    model.openReport(dossier.contactId, (analysis) =>
      openNameDetails({
        model: requestOfDossier(dossier, analysis),
        analysis,
        type: NameDetailsType.fromDossierList,
        originType: NameDetailsType.fromDossierList,
        dossier,
      }),
    );

  const groups = model.groups;
  // Recomputed only for a new `groups` array, which works because the view model replaces the
  // array and does not change it in place. Pinned 2 and L with 1 give the letters ☆ and L with the
  // heights 132 and 98.
  const index = useMemo(() => dossierIndex(groups), [groups]);
  // Comes from the same `groups` as the index, so the section heights and the rows change
  // together.
  const items = useMemo(() => dossierItems(groups, tap), [groups, tap]);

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
          <div className={styles.frame}>
            <WindowedList items={items} scrollRef={scrollRef} trailingSpace={80} testId="name-dossier-rows" />
            <div className={`${column.column} ${column.wholeBar}`}>
              <RetrievalBar controller={scrollRef} letters={index.letters} heights={index.heights} />
            </div>
          </div>
        )}
      />
    </div>
  );
}
