// A text held in both scripts; it shows the traditional one while the script is traditional and that one is
// not empty, else the simplified one, and follows every script change.
import { type CSSProperties, memo } from "react";
import { cn, useZVLanguage } from "../provider/language_mode";

export interface CNTextProps {
  sc: string;
  tc?: string;
  style?: CSSProperties;
  className?: string;
  align?: CSSProperties["textAlign"];
}

/** Drawn again only when its props or the script changed. */
const CNTextView = memo(function CNTextView({ sc, tc, style, className, align }: CNTextProps) {
  useZVLanguage();
  return (
    <span className={className} style={align === undefined ? style : { ...style, textAlign: align }}>
      {cn(sc, tc)}
    </span>
  );
});

/** `CNText.list` takes the pair as a [simplified, traditional] list. */
export const CNText = Object.assign(CNTextView, {
  list: (pair: readonly [string, string], style?: CSSProperties, align?: CSSProperties["textAlign"]) => (
    <CNTextView sc={pair[0]} tc={pair[1]} style={style} align={align} />
  ),
});
