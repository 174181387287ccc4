// One card of the day list: the head "事件N：" with the memo's slot (and, on iOS, its reminder mark), then the
// memo's pillars, text and the "删除" / "编辑" buttons, or on the add card the add button.
import { CNText } from "../../../custom_widget/cn_text";
import { GZText } from "../../../custom_widget/gz_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import type { ScheduleModel } from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { isIOS } from "../../../platform/device_info";
import { useZVColor } from "../../../provider/color_mode";
import styles from "./schedule.module.css";

export interface ScheduleItemBuildProps {
  model?: ScheduleModel;
  index: number;
  isAdd: boolean;
  onAction?: (memo: ScheduleModel, isDelete: boolean) => void;
  onAdd?: () => void;
}

/** The pillar parts of a memo: three pairs get "/" as the hour. */
export function memoPillarParts(siZhu: string): string[] {
  const parts = siZhu.split("-");
  return parts.length === 3 ? [...parts, "/"] : parts;
}

/** A dark box with a stem over a branch, or else the given filler. */
export function PillarBox({ part, filler }: { part: string | undefined; filler: React.ReactNode }) {
  return (
    <span className={styles.pillarBox} data-testid="memo-pillar">
      {part !== undefined && [...part].length === 2 ? (
        <>
          <GZText text={[...part][0]} fontSize={20} lineHeight={1} />
          <GZText text={[...part][1]} fontSize={20} lineHeight={1} />
        </>
      ) : (
        filler
      )}
    </span>
  );
}

export function ScheduleItemBuild({ model, index, isAdd, onAction, onAdd }: ScheduleItemBuildProps) {
  const colors = useZVColor();
  const head = `事件${index}：${isAdd ? "" : (model?.hour ?? "")}`;
  return (
    <div className={styles.card} data-testid={isAdd ? "memo-add-card" : "memo-card"}>
      <div className={styles.cardHead}>
        <span data-testid="memo-head">{head}</span>
        {!isAdd && isIOS() && model?.noticeStatus && (
          <span className={styles.noticeMark}>
            <CNText sc="(已开启事件通知)" tc="(已開啟事件通知)" />
          </span>
        )}
      </div>
      {isAdd || model === undefined ? (
        <div className={styles.addBody}>
          <button type="button" className={styles.addButton} onClick={onAdd} aria-label="添加事件">
            <ZVImage
              light="icon_people_add.svg"
              dark="icon_people_add.svg"
              width={24}
              height={24}
              tint="#111111"
            />
          </button>
          <CNText sc="添加事件信息" tc="添加事件資訊" />
        </div>
      ) : (
        <div className={styles.memoBody}>
          <div className={styles.pillarRow}>
            {memoPillarParts(model.siZhu).map((part, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a pillar is known by its place.
              <PillarBox key={i} part={part} filler={<span style={{ color: colors.goldTheme }}>/</span>} />
            ))}
          </div>
          <div className={styles.memoText} data-testid="memo-text">
            {model.text}
          </div>
          <div className={styles.memoButtons}>
            <button type="button" onClick={() => onAction?.(model, true)}>
              删除
            </button>
            <button type="button" onClick={() => onAction?.(model, false)}>
              <CNText sc="编辑" tc="編輯" />
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
