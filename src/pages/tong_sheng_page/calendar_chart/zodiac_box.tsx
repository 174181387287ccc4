// The zodiac box of the day card: the four characters of its title in the corners, the ring with the day's
// lucky animals marked and the twelve animals around the centre disc "中", each turned to face outwards.

import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { Language, useZVLanguage } from "../../../provider/language_mode";
import { ts } from "../almanac_sizes";
import { getSelectSX, zodiacForms } from "../get_select_sx";
import styles from "./calendar_chart.module.css";
import { u } from "./chart_pieces";
import { ShengXiaoRing } from "./sheng_xiao_ring";

const corners = [
  { left: u(2), top: u(2) },
  { right: u(2), top: u(2) },
  { left: u(2), bottom: u(2) },
  { right: u(2), bottom: u(2) },
];

export function ZodiacBox({ info, color }: { info: ShyDayInfo; color: string }) {
  const traditional = useZVLanguage().language === Language.cn_tc;
  const title = [...info.xingYunShenXiaoTitle];
  const small = { fontSize: u(8), fontWeight: 500, lineHeight: 1 } as const;
  return (
    <div style={{ position: "relative", width: u(71), height: u(76), flex: "none" }} data-testid="zodiac">
      {corners.map((place, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: corners are positions
          key={i}
          className={styles.centred}
          style={{ position: "absolute", width: u(10), height: u(10), ...place, ...small }}
        >
          {title[i] ?? ""}
        </div>
      ))}
      <div style={{ position: "absolute", width: u(68), height: u(68), left: u(1.5), top: u(4) }}>
        <ShengXiaoRing
          side={ts(68)}
          ring={{ selected: getSelectSX(info.xingYunShenXiaoList), color, ringWidth: ts(2) }}
        />
        {zodiacForms.map((forms, k) => {
          const angle = (k * 30 * Math.PI) / 180;
          return (
            <div
              key={forms[0]}
              className={styles.centred}
              style={{
                position: "absolute",
                width: u(10),
                height: u(10),
                left: u(34 + 24 * Math.sin(angle) - 5),
                top: u(34 - 24 * Math.cos(angle) - 5),
                transform: `rotate(${k * 30}deg)`,
                ...small,
              }}
            >
              {traditional ? forms.at(-1) : forms[0]}
            </div>
          );
        })}
      </div>
      <div
        className={styles.inverted}
        style={{
          position: "absolute",
          width: u(24),
          height: u(24),
          borderRadius: u(12),
          left: u(23.5),
          top: u(26),
          fontSize: u(12),
          fontWeight: 500,
        }}
      >
        中
      </div>
    </div>
  );
}
