// The zodiac box of the day card: the four characters of its title in the corners, the ring with the day's
// lucky animals marked and the twelve animals around the centre disc "中", each turned to face outwards.

import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { Language, useZVLanguage } from "../../../provider/language_mode";
import { ts } from "../almanac_sizes";
import { getSelectSX, zodiacForms } from "../get_select_sx";
import styles from "./calendar_chart.module.css";
import { u } from "./chart_pieces";
import { ShengXiaoRing } from "./sheng_xiao_ring";

const corners = [styles.topLeft, styles.topRight, styles.bottomLeft, styles.bottomRight];

export function ZodiacBox({ info, color }: { info: ShyDayInfo; color: string }) {
  const traditional = useZVLanguage().language === Language.cn_tc;
  const title = [...info.xingYunShenXiaoTitle];
  const marker = `${styles.centred} ${styles.marker} ${styles.smallText}`;
  return (
    <div className={styles.squareBox} data-testid="zodiac">
      {corners.map((place, i) => (
        <div key={place} className={`${marker} ${place}`}>
          {title[i] ?? ""}
        </div>
      ))}
      <div className={styles.ringBox}>
        <ShengXiaoRing
          side={ts(68)}
          ring={{ selected: getSelectSX(info.xingYunShenXiaoList), color, ringWidth: ts(2) }}
        />
        {zodiacForms.map((forms, k) => {
          const angle = (k * 30 * Math.PI) / 180;
          return (
            <div
              key={forms[0]}
              className={marker}
              style={{
                left: u(34 + 24 * Math.sin(angle) - 5),
                top: u(34 - 24 * Math.cos(angle) - 5),
                transform: `rotate(${k * 30}deg)`,
              }}
            >
              {traditional ? forms.at(-1) : forms[0]}
            </div>
          );
        })}
      </div>
      <div className={`${styles.inverted} ${styles.centreDisc}`}>中</div>
    </div>
  );
}
