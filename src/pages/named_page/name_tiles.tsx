// The characters of a name as tiles, each with a caption under it (its element, or its readings), in a row
// that scrolls sideways.

import { ownHorizontalDrag } from "../../custom_widget/tab_view/chart_tab_view";
import type { ChineseNameWord } from "../../model/named_model/chinese_name_model";
import styles from "./name_tiles.module.css";

export function NameTile({ pair, captions }: { pair: ChineseNameWord; captions: readonly string[] }) {
  return (
    <div className={styles.item}>
      <span className={styles.tile}>{pair.word}</span>
      <span className={styles.caption}>
        {captions.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: readings may repeat.
          <span key={i} className={styles.captionLine}>
            {line}
          </span>
        ))}
      </span>
    </div>
  );
}

export function NameTiles({
  pairs,
  readings = false,
}: {
  pairs: readonly ChineseNameWord[];
  readings?: boolean;
}) {
  return (
    <div className={styles.strip} {...ownHorizontalDrag} data-testid="name-tiles">
      {pairs.map((pair, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a name may repeat a character.
        <NameTile key={i} pair={pair} captions={readings ? pair.pyList : [`【${pair.wuXing}】`]} />
      ))}
    </div>
  );
}
