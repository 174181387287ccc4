// The zodiac box of the day card: the ring with the day's lucky animals marked and the twelve animals around
// the centre disc "中", each turned to face outwards, and the four characters of its title in the corners.

import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { Language, useZVLanguage } from "../../../provider/language_mode";
import { ts } from "../almanac_sizes";
import { getSelectSX, zodiacForms } from "../get_select_sx";
import styles from "./calendar_chart.module.css";
import { ShengXiaoRing } from "./sheng_xiao_ring";

const corners = [styles.topLeft, styles.topRight, styles.bottomLeft, styles.bottomRight];
const animalPlaces = Array.from({ length: 12 }, (_, k) => styles[`animal${k}`]);

export function ZodiacBox({ info, color }: { info: ShyDayInfo; color: string }) {
  const traditional = useZVLanguage().language === Language.cn_tc;
  const title = [...info.xingYunShenXiaoTitle];
  const marker = `${styles.centred} ${styles.marker} ${styles.smallText}`;
  return (
    <div className={styles.squareBox} data-testid="zodiac">
      <div className={styles.ringBox}>
        <ShengXiaoRing
          className={styles.ring}
          side={ts(68)}
          ring={{ selected: getSelectSX(info.xingYunShenXiaoList), color, ringWidth: ts(2) }}
        />
        {zodiacForms.map((forms, k) => (
          <div key={forms[0]} className={`${marker} ${styles.animal} ${animalPlaces[k]}`}>
            {traditional ? forms.at(-1) : forms[0]}
          </div>
        ))}
      </div>
      <div className={`${styles.inverted} ${styles.centreDisc}`}>中</div>
      {/* The title over the ring's square, outside its circle. */}
      {corners.map((place, i) => (
        <div key={place} className={`${marker} ${place}`}>
          {title[i] ?? ""}
        </div>
      ))}
    </div>
  );
}
