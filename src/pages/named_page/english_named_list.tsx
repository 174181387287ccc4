// The English names of a naming request: the person's data and favourable element, the explanation, and the
// names by initial letter, each unfolding to its details, with a letter index whose sections are measured from
// the laid-out list (open rows included).
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { BasePage } from "../../base_widget/base_page";
import { RetrievalBar } from "../../custom_widget/retrieval_bar/retrieval_bar";
import column from "../../custom_widget/retrieval_bar/retrieval_column.module.css";
import { ZVImage } from "../../custom_widget/zv_image";
import { Device } from "../../manager/device";
import type { BaseNamedModel } from "../../model/named_model/base_named_model";
import type { EnglishName, EnglishNamedModel } from "../../model/named_model/english_named_model";
import { cn, useZVLanguage } from "../../provider/language_mode";
import { useNotifier } from "../../provider/use_notifier";
import styles from "./english_named_list.module.css";
import { dealDescription, EnglishNamedListViewModel } from "./english_named_list_view_model";
import { useResultPageLoad } from "./use_result_page_load";

export interface EnglishNamedListProps {
  model: BaseNamedModel;
  /**
   * When given, the view model's first load answers from it without a request.
   */
  data?: EnglishNamedModel;
}

/** The details paragraph: each present part after the rendering preceded by an empty line. */
function Details({ name }: { name: EnglishName }) {
  // dealDescription keeps what follows the last full-width colon, so a value that brings its own
  // label is not labelled twice: "来源：希腊" becomes "希腊". The name's description is taken as it
  // stands. The filter below runs on the shortened values, so a text that ends in the colon drops
  // out along with its label.
  const parts: [string, string, string][] = [
    [cn("名字印象：", "名字印象："), name.nameDesc, ""],
    [cn("适合性别：", "適合性別："), dealDescription(name.fitSex), ""],
    [cn("来源：", "來源："), dealDescription(name.source), ""],
    [cn("相关名人：", "相關名人："), dealDescription(name.relFamousPerson), ""],
  ];
  return (
    <p className={styles.detailsText}>
      {name.chinessName !== "" && (
        <>
          <span className={styles.detailsLabelFirst}>{cn("中文翻译：", "中文翻譯：")}</span>
          {name.chinessName}
        </>
      )}
      {parts
        .filter(([, value]) => value !== "")
        .map(([label, value]) => (
          <span key={label}>
            {"\n\n"}
            <span className={styles.detailsLabel}>{label}</span>
            {value}
          </span>
        ))}
    </p>
  );
}

/**
 * Holds no open state: it reads isExpanded from the name, which the view model's toggle flips in
 * place. The object stays the same across a toggle, so a row must not skip drawing because its
 * name is unchanged. The details are mounted only while the row is open.
 */
function NameRow({ name, last, onToggle }: { name: EnglishName; last: boolean; onToggle: () => void }) {
  return (
    <div className={styles.item} data-testid="english-name-row">
      <button type="button" className={styles.head} aria-expanded={name.isExpanded} onClick={onToggle}>
        <span className={styles.englishName}>{name.englishName}</span>
        <span className={`${styles.arrow} ${name.isExpanded ? "" : styles.folded}`}>
          <ZVImage light="icon_drop_down.svg" dark="icon_drop_down.svg" width={24} height={24} />
        </span>
      </button>
      <div className={`${styles.details} ${name.isExpanded ? styles.detailsOpen : ""}`}>
        <div className={styles.detailsInner}>{name.isExpanded && <Details name={name} />}</div>
      </div>
      {!last && <div className={styles.divider} />}
    </div>
  );
}

function Content({ view, model }: { view: EnglishNamedListViewModel; model: BaseNamedModel }) {
  // toggle changes a name in place and then notifies, so the redraw rests on this subscription and
  // not on changed props.
  useNotifier(view);
  const scrollRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  // Indexed by group position, so that the measured heights line up with the letters handed to the
  // retrieval bar.
  const groupRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [layout, setLayout] = useState<{ first: number; heights: number[] }>({ first: 0, heights: [] });
  // The cast hides the undefined case: this component may be mounted only once the view model
  // holds its data, or the reads below throw.
  const data = view.data as EnglishNamedModel;

  // The index takes each section where the list lays it out, measured again whenever a row opens or closes.
  useLayoutEffect(() => {
    // With a header 300 high and groups of 120 and 80, first is 300 and heights is [120, 80],
    // which puts the second section at 420. An element that is not there counts as 0, so the later
    // groups keep their positions in the array.
    const measure = () =>
      setLayout({
        first: headerRef.current?.offsetHeight ?? 0,
        heights: groupRefs.current.map((group) => group?.offsetHeight ?? 0),
      });
    // Measured directly because a state change in a layout effect is applied before the browser
    // paints, so the zero height and empty list of the initial state are not seen.
    measure();
    const observer = new ResizeObserver(measure);
    // The effect runs once per mount, after React has filled the refs, so just the groups present
    // at that moment are watched. The set of groups therefore has to stay the same for as long as
    // this component is mounted.
    for (const group of groupRefs.current) if (group !== null) observer.observe(group);
    if (headerRef.current !== null) observer.observe(headerRef.current);
    return () => observer.disconnect();
  }, []);

  // The name and sex come from the request, the dates and the favourable element from the reply.
  // Each label also serves as the React key, so two facts must not share one.
  const facts: [string, string][] = [
    ["姓名：", model.name],
    [cn("公历：", "西曆："), data.birthTime],
    [cn("农历：", "農曆："), data.lunarBirthTime],
    [cn("性别：", "性別："), model.isBoy ? "男" : "女"],
    ["喜用神：", data.xiyongshen],
  ];
  return (
    <div className={styles.frame}>
      <div ref={scrollRef} className={styles.list} data-testid="english-list">
        <div ref={headerRef} className={styles.header}>
          <div className={styles.heading}>八字分析：</div>
          <div className={styles.facts}>
            {facts.map(([label, value]) => (
              <span key={label} className={styles.fact}>
                <span className={styles.factLabel}>{label}</span>
                <span className={styles.factValue}>{value}</span>
              </span>
            ))}
          </div>
          <div className={styles.explanation} data-testid="english-explanation">
            {view.explanation().map((run, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed once shown.
              <span key={i} className={run.strong ? styles.strong : undefined}>
                {run.text}
              </span>
            ))}
          </div>
          <div className={styles.recommend}>{cn("推荐吉名：", "推薦吉名：")}</div>
        </div>
        {data.names.map((group, g) => (
          <div
            key={group.letter}
            ref={(element) => {
              // This callback is new on every draw, so React first calls the old one with null and
              // then this one with the element. Both happen before layout effects run.
              groupRefs.current[g] = element;
            }}
            data-testid={`english-group-${group.letter}`}
          >
            <div className={styles.letter}>{group.letter}</div>
            {group.names.map((name, i) => (
              <NameRow
                key={name.englishName}
                name={name}
                last={i === group.names.length - 1}
                onToggle={() => view.toggle(name)}
              />
            ))}
          </div>
        ))}
        <div style={{ height: 64 + Device.paddingBottom }} />
      </div>
      <div className={`${column.column} ${column.wholeBar}`}>
        <RetrievalBar
          controller={scrollRef}
          letters={data.names.map((group) => group.letter)}
          heights={layout.heights}
          firstOffset={layout.first}
        />
      </div>
    </div>
  );
}

export function EnglishNamedList({ model, data }: EnglishNamedListProps) {
  useZVLanguage();
  // A new model or data object makes a new view model, which drops a loaded reply, so the parent
  // should pass the same objects from one draw to the next.
  const view = useMemo(() => new EnglishNamedListViewModel(model, data), [model, data]);
  // The third argument is true under the same condition that lets the view model's first load
  // return true without sending. Any later load does send the request.
  const state = useResultPageLoad("EnglishNamedList", view, data !== undefined, {
    title: "英文名推荐",
    tcTitle: "英文名推薦",
  });
  return <BasePage state={state} buildMain={() => <Content view={view} model={model} />} />;
}
