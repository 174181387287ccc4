// The pieces the day card's columns share: rules, the vertical item, the more arrow, the titled number block,
// the inverted label, the title tab and the remote picture.
import type { CSSProperties, ReactNode } from "react";
import { almanacPicture } from "../almanac_picture";
import { ts } from "../almanac_sizes";
import styles from "./calendar_chart.module.css";

/** n card units as a CSS length. */
export const u = (n: number): string => `${ts(n)}px`;

export function Box({
  w,
  h,
  className,
  style,
  children,
}: {
  w?: number;
  h?: number;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <div
      className={className ?? styles.centred}
      style={{
        width: w === undefined ? undefined : u(w),
        height: h === undefined ? undefined : u(h),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A rule: `length` along a row's height or a column's width when given, else across its band. */
export function VRule({ h }: { h?: number }) {
  return (
    <div
      className={styles.vRule}
      style={h === undefined ? undefined : { height: u(h), alignSelf: "center" }}
    />
  );
}

export function HRule({ w }: { w?: number }) {
  return (
    <div
      className={styles.hRule}
      style={w === undefined ? undefined : { width: u(w), alignSelf: "center" }}
    />
  );
}

/** A text of n characters in a box 10 wide and 10·n high, at type 10. */
export function VerticalItem({ text }: { text: string }) {
  const n = [...text].length;
  return (
    <div className={styles.vertical} style={{ width: u(10), height: u(10 * n), fontSize: u(10) }}>
      {text}
    </div>
  );
}

export function ArrowImage({ weekend }: { weekend: boolean }) {
  const name = weekend ? "icon_calendar_arrow_orange.png" : "icon_calendar_arrow_green.png";
  return (
    <img className={styles.picture} src={almanacPicture(name)} alt="" style={{ width: u(8), height: u(4) }} />
  );
}

/** A title over its numbers joined by spaces; the top blocks at 10 tight, the bottom ones at 8. */
export function NumberBlock({
  title,
  numbers,
  top,
}: {
  title: string;
  numbers: readonly number[];
  top: boolean;
}) {
  const type: CSSProperties = top ? { fontSize: u(10), lineHeight: 1 } : { fontSize: u(8) };
  return (
    <div className={styles.numbers} style={type}>
      <div>{title}</div>
      <div>{numbers.map((n) => String(n)).join(" ")}</div>
    </div>
  );
}

export function InvertedLabel({
  w,
  h,
  size,
  weight,
  children,
  style,
}: {
  w: number;
  h: number;
  size: number;
  weight?: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      className={styles.inverted}
      style={{ width: u(w), height: u(h), fontSize: u(size), fontWeight: weight, ...style }}
    >
      {children}
    </div>
  );
}

/** A server title in an inverted label 16 wide, one character per line, with 1 of margin on either side. */
export function TitleTab({ h, title }: { h: number; title: string }) {
  return (
    <div className={styles.centred} style={{ width: u(18), alignSelf: "stretch" }}>
      <div
        className={styles.inverted}
        style={{ width: u(16), height: u(h), fontSize: u(10), fontWeight: 500 }}
      >
        <div className={styles.vertical} style={{ width: u(10) }}>
          {title}
        </div>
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

export function RemotePicture({
  src,
  w,
  h,
  mirrored,
  style,
}: {
  src: string;
  w: number;
  h: number;
  mirrored?: boolean;
  style?: CSSProperties;
}) {
  const address = safePictureAddress(src);
  const box: CSSProperties = { width: u(w), height: u(h), flex: "none", ...style };
  if (address === undefined) return <div style={box} />;
  return (
    <img
      className={styles.picture}
      src={address}
      alt=""
      draggable={false}
      style={{ ...box, transform: mirrored ? "scaleX(-1)" : undefined }}
    />
  );
}
