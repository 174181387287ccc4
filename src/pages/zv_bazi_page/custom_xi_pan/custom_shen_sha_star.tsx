// One symbolic star of the custom chart under the user's name for it: a tap explains it, a press held half a
// second renames it (and is then not also a tap).
import { type CSSProperties, useRef } from "react";
import { ExegesisPageType } from "../../../defined/exegesis_page_type";
import { AlertManager } from "../../../manager/alert_manager";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";

/** A press held this long renames the star. */
const longPressMs = 500;

/** The explanation of a star, for a real name (the " / " choice and empty names have none). */
export function onShenShaTap(name: string): void {
  if (name !== "" && !name.includes("/"))
    AlertManager.instance.showExegesisPage(name, ExegesisPageType.shenSha);
}

export type RenameCallback = (star: CustomShenSha, pillar: readonly CustomShenSha[]) => void;

export function ShenShaStar({
  star,
  pillar,
  onRename,
  className,
  style,
}: {
  star: CustomShenSha;
  pillar: readonly CustomShenSha[];
  onRename: RenameCallback;
  className: string;
  style?: CSSProperties;
}) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const pressedAt = useRef(0);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const rename = () => {
    cancel();
    pressed.current = true;
    onRename(star, pillar);
  };
  return (
    <button
      type="button"
      className={className}
      style={style}
      data-testid="custom-star"
      onPointerDown={(event) => {
        pressed.current = false;
        cancel();
        pressedAt.current = event.timeStamp;
        timer.current = setTimeout(rename, longPressMs);
      }}
      // A busy page can run the timer after the press ends: the press's own times decide.
      onPointerUp={(event) => {
        if (timer.current !== undefined && event.timeStamp - pressedAt.current >= longPressMs) rename();
        else cancel();
      }}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (!pressed.current) onShenShaTap(star.name);
        pressed.current = false;
      }}
    >
      <bdi>{star.name}</bdi>
    </button>
  );
}
