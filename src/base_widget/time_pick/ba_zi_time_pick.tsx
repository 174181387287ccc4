// The four-pillar wheel of the birth-moment picker: eight circles for the stems and branches of the year,
// month, day and hour pillars; once the server has found the moments of those pillars, a wheel of them with the
// one nearest to today preselected.
import type { Placement } from "@floating-ui/react";
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { Solar } from "../../calendar_engine";
import { CNText } from "../../custom_widget/cn_text";
import { BZTools } from "../../defined/bz_tools";
import { getDefaultSolar, solarToDisplay } from "../../manager/common/date_texts";
import {
  choicesOfNow,
  defaultChoices,
  findNearestTimeIndex,
  noChoices,
  pillarTextOf,
} from "./ba_zi_pick_model";
import { BaZiSearch } from "./ba_zi_search";
import styles from "./ba_zi_time_pick.module.css";
import { BZFFloatPickWidget } from "./bzf_float_pick_widget";
import type { TimePickState } from "./time_pick";
import { WheelBandFrame } from "./wheel_band_frame";
import { WheelPicker } from "./wheel_picker";

export interface BaZiTimePickState extends TimePickState {
  /** No moments found yet: the pillar circles are shown. */
  readonly resultsEmpty: boolean;
  /** Searches the moments of the chosen pillars; true when the server answered (results or none). */
  sureForTap(): Promise<boolean>;
}

export interface BaZiTimePickProps {
  /** Its pillars are the defaults of the choices not made; 1990-01-01 00:00 when none is given. */
  solar?: Solar;
  /** A moment found for the pillars, with the pillar text. */
  onChanged: (solar: Solar, pillars: string) => void;
  ref?: Ref<BaZiTimePickState>;
}

/**
 * The outer pillars align their bubbles with their own outer edge, so that the grids open towards
 * the middle; the inner two stay centred.
 */
const pillars: readonly { title: readonly [string, string]; align: "start" | "end" | undefined }[] = [
  { title: ["年柱", "年柱"], align: "start" },
  { title: ["月柱", "月柱"], align: undefined },
  { title: ["日柱", "日柱"], align: undefined },
  { title: ["时柱", "時柱"], align: "end" },
];

function placementOf(side: "bottom" | "top", align: "start" | "end" | undefined): Placement {
  return align === undefined ? side : `${side}-${align}`;
}

/**
 * The eight circles edit `choices`, and `defaults` fills what is not chosen. The parent drives the
 * rest through the ref: `sureForTap` searches the resulting pillars, and once moments are found
 * the wheel takes the place of the circles and reports each moment through `onChanged`.
 */
export function BaZiTimePick({ solar, onChanged, ref }: BaZiTimePickProps) {
  const [choices, setChoices] = useState<readonly string[]>(noChoices);
  const [deLunar, setDeLunar] = useState(() => (solar ?? getDefaultSolar()).getLunar());
  const [open, setOpen] = useState<number | undefined>(undefined);
  const [results, setResults] = useState<readonly Solar[]>([]);
  const [selected, setSelected] = useState(0);
  // The same list as `results`, held in a ref too, so that the handle and `sureForTap` see a new
  // list before the next draw.
  const resultsRef = useRef<readonly Solar[]>([]);
  // The text of the last confirm, kept so that later turns of the wheel are reported with the
  // pillars that were searched.
  const pillarText = useRef("");
  const search = useRef(new BaZiSearch());
  const mounted = useRef(true);
  const onChangedRef = useRef(onChanged);
  // Renewed in each build, so a search that ends later calls the newest callback, not the one from
  // the build it began in.
  onChangedRef.current = onChanged;
  const defaults = useMemo(() => defaultChoices(deLunar), [deLunar]);

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and the effect once more after mounting;
    // the ref would otherwise stay false and each search would end in false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = (index: number, text: string) => {
    // Only this one choice changes. A new stem leaves a branch chosen earlier in place, so 甲 over
    // 丑 can arise; the search then refuses it.
    setChoices((current) => current.map((choice, i) => (i === index ? text : choice)));
    // Waits a frame so that a close reported during the same pick, which sets `open` to undefined,
    // cannot undo the opening of the next circle. Index 7, the hour branch, has no next one.
    if (index < 7) requestAnimationFrame(() => setOpen(index + 1));
  };

  const sureForTap = async (): Promise<boolean> => {
    // Nothing here empties the found list again, so after a successful search a further confirm
    // answers false until the picker is mounted anew.
    if (search.current.isRunning || resultsRef.current.length > 0) return false;
    const text = pillarTextOf(choices, defaults);
    pillarText.current = text;
    const found = await search.current.run(text);
    // Covers a refused or failed search, and a picker that went away while waiting: then neither
    // the state nor the parent is touched.
    if (found === undefined || !mounted.current) return false;
    if (found.length > 0) {
      const nearest = findNearestTimeIndex(found, new Solar());
      // Set before `onChanged` is called, so a parent that reads `resultsEmpty` in its callback
      // already gets false.
      resultsRef.current = found;
      setResults(found);
      setSelected(nearest);
      setOpen(undefined);
      onChangedRef.current(found[nearest], text);
    }
    // Also reached with an empty list: the circles stay and `resultsEmpty` is still true, which
    // tells the parent that the server found nothing.
    return true;
  };

  useImperativeHandle(ref, () => ({
    get resultsEmpty() {
      return resultsRef.current.length === 0;
    },
    sureForTap,
    changeTime: ({ solar: moment }) => {
      // Moves the defaults only: choices already made stay. Once moments are found it does
      // nothing, since the wheel belongs to the searched pillars.
      if (moment !== undefined && resultsRef.current.length === 0) setDeLunar(moment.getLunar());
    },
    timeToNow: () => {
      setOpen(undefined);
      // All eight count as chosen from here on, so the defaults no longer show through and a later
      // `changeTime` changes no circle.
      setChoices(choicesOfNow(new Solar()));
    },
    printPick: () => pillarText.current,
  }));

  const note = (sc: string, tc: string) => (
    <div className={styles.note}>
      <CNText sc={sc} tc={tc} className={styles.noteText} />
    </div>
  );

  // The hooks all stand above this return, so their order is the same whether the circles or the
  // wheel is drawn.
  if (results.length > 0) {
    return (
      <div className={styles.frame}>
        <WheelBandFrame width="100%">
          <WheelPicker
            label="四柱时间"
            count={results.length}
            index={selected}
            itemText={(i) => solarToDisplay(results[i])}
            onChanged={(i) => {
              setSelected(i);
              onChangedRef.current(results[i], pillarText.current);
            }}
          />
        </WheelBandFrame>
        {note("*请选择四柱所对应的时间", "*請選擇四柱所對應的時間")}
      </div>
    );
  }

  const circle = (index: number, side: "bottom" | "top", align: "start" | "end" | undefined) => {
    // Even indexes are stems, odd ones the branches below them: index 3 belongs to pillar 1, the
    // month, and its stem is index 2.
    const stem = index % 2 === 0;
    // Only a chosen stem limits its branch. While the stem shows a mere default this is "", and
    // the branch circle is given no polarity.
    const stemChoice = choices[index - (stem ? 0 : 1)];
    const chosen = choices[index] !== "";
    return (
      <BZFFloatPickWidget
        label={`${pillars[Math.floor(index / 2)].title[0]}${stem ? "天干" : "地支"}`}
        text={chosen ? choices[index] : defaults[index]}
        chosen={chosen}
        open={open === index}
        onOpenChange={(isOpen) => setOpen(isOpen ? index : undefined)}
        onPick={(text) => pick(index, text)}
        placement={placementOf(side, align)}
        ganZhi={stem}
        yingYang={stem || stemChoice === "" ? undefined : BZTools.yinYangForTianGan(stemChoice)}
      />
    );
  };

  return (
    <div className={styles.frame}>
      <div className={styles.pillars}>
        {pillars.map((pillar, i) => (
          <div key={pillar.title[0]} className={styles.pillar}>
            <div className={styles.gap8} />
            <CNText sc={pillar.title[0]} tc={pillar.title[1]} className={styles.title} />
            <div className={styles.gap16} />
            {circle(i * 2, "bottom", pillar.align)}
            <div className={styles.gap16} />
            {circle(i * 2 + 1, "top", pillar.align)}
          </div>
        ))}
      </div>
      {note("*时间范围600-2600年", "*時間範圍600-2600年")}
    </div>
  );
}
