// The pieces the day card's columns share: rules, the vertical item, the more arrow, the titled number block,
// the title tab and the pictures, local and remote. Sizes are the style sheet's classes in card units.
import { type ReactNode, useCallback } from "react";
import { almanacPicture } from "../almanac_picture";
import { ts } from "../almanac_sizes";
import styles from "./calendar_chart.module.css";

/** n card units as a CSS length. */
export const u = (n: number): string => `${ts(n)}px`;

/** A box that centres its content, sized by `className`. */
export function Box({ className, children }: { className: string; children?: ReactNode }) {
  return <div className={`${styles.centred} ${className}`}>{children}</div>;
}

/** A rule across its row's band. */
export function VRule() {
  return <div className={styles.vRule} />;
}

/** A rule across its column's band. */
export function HRule() {
  return <div className={styles.hRule} />;
}

/** A text of n characters in a box 10 wide and 10·n high, at type 10. */
export function VerticalItem({ text }: { text: string }) {
  const n = [...text].length;
  return (
    <div className={`${styles.vertical} ${styles.verticalItem}`} style={{ height: u(10 * n) }}>
      {text}
    </div>
  );
}

/** A picture of the card. React sets an image's address when it builds the element and again when it inserts
 * it, and the browser looks the picture up each time; this sets it once, when the element is in place. */
export function CardPicture({
  src,
  className,
  draggable,
}: {
  src: string;
  className: string;
  draggable?: boolean;
}) {
  const place = useCallback(
    (img: HTMLImageElement | null) => {
      if (img !== null && img.getAttribute("src") !== src) img.src = src;
    },
    [src],
  );
  return <img ref={place} className={`${styles.picture} ${className}`} alt="" draggable={draggable} />;
}

export const arrowPicture = (weekend: boolean): string =>
  weekend ? "icon_calendar_arrow_orange.png" : "icon_calendar_arrow_green.png";

export function ArrowImage({ weekend }: { weekend: boolean }) {
  return <CardPicture className={styles.arrow} src={almanacPicture(arrowPicture(weekend))} />;
}

/** A title over its numbers joined by spaces, two centred lines of one text; the top blocks at 10 tight, the
 * bottom ones at 8. */
export function NumberBlock({
  title,
  numbers,
  top,
}: {
  title: string;
  numbers: readonly number[];
  top: boolean;
}) {
  return (
    <div className={`${styles.numbers} ${top ? styles.topNumbers : styles.bottomNumbers}`}>
      {/* one text of two lines; the title's own blank runs still show as one space */}
      {`${title.replace(/\s+/g, " ").trim()}\n${numbers.map((n) => String(n)).join(" ")}`}
    </div>
  );
}

/** An inverted label sized by `className`. */
export function InvertedLabel({ className, children }: { className: string; children: ReactNode }) {
  return <div className={`${styles.inverted} ${className}`}>{children}</div>;
}

/** A server title in an inverted label 16 wide and `heightClass` high, one character per line, with 1 of margin
 * on either side. */
export function TitleTab({ heightClass, title }: { heightClass: string; title: string }) {
  return (
    <div className={`${styles.centred} ${styles.titleTab}`}>
      <div className={`${styles.inverted} ${styles.titleTabLabel} ${heightClass}`}>
        <div className={`${styles.vertical} ${styles.titleTabText}`}>{title}</div>
      </div>
    </div>
  );
}

/** Only http and https addresses are loaded; anything else leaves the box empty. */
export function safePictureAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A remote picture sized and placed by `className`. */
export function RemotePicture({
  src,
  className,
  mirrored,
}: {
  src: string;
  className: string;
  mirrored?: boolean;
}) {
  const address = safePictureAddress(src);
  if (address === undefined) return <div className={className} />;
  return (
    <CardPicture
      className={mirrored ? `${className} ${styles.mirrored}` : className}
      src={address}
      draggable={false}
    />
  );
}
