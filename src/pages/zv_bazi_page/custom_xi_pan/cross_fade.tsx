// Shows its content while open: opening and closing fade it and let the height follow, over 300 ms. Closed, the
// content is hidden from view, taps and the accessibility tree.
import type { ReactNode } from "react";
import styles from "./cross_fade.module.css";

export function CrossFade({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div className={open ? styles.open : styles.closed} aria-hidden={!open} inert={!open}>
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
