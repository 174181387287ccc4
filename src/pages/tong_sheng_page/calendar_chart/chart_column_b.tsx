// The centre column of the day card: the hour luck strip, the avoid list (cut to two items, the whole list from
// its arrow), the selection stars, the day's pillars, the nine palaces, the clash pictures and the zodiac ring.
import type { ShyDayInfo } from "../../../model/tong_sheng_model/shy_day_info";
import { fitJiList } from "../yi_ji_fit";
import styles from "./calendar_chart.module.css";
import { ArrowImage, Box, HRule, RemotePicture, TitleTab, u, VerticalItem, VRule } from "./chart_pieces";
import { JiuGongBox } from "./jiu_gong_box";
import { showJi } from "./show_yi_ji";
import { ZodiacBox } from "./zodiac_box";

function HourStrip({ info }: { info: ShyDayInfo }) {
  return (
    <div className={styles.row} style={{ width: u(192), height: u(64) }}>
      {info.hourJiXiongs.map((hour, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: hours are positions
          key={i}
          className={styles.column}
          style={{
            width: u(16),
            height: u(64),
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
          }}
        >
          <div className={styles.vertical} style={{ width: u(10), fontSize: u(10), lineHeight: 1.2 }}>
            {hour.name}
          </div>
          <div style={{ fontSize: u(8) }}>{hour.startHour}</div>
          <div style={{ fontSize: u(8) }}>{hour.endHour}</div>
          <div style={{ fontSize: u(10) }}>{hour.jiXiong}</div>
        </div>
      ))}
    </div>
  );
}

function JiBlock({ info, weekend }: { info: ShyDayInfo; weekend: boolean }) {
  const fit = fitJiList(info.todayJis);
  return (
    <div className={styles.column} style={{ width: u(35), height: u(57), alignItems: "center" }}>
      <div style={{ height: u(4) }} />
      <div
        className={styles.inverted}
        style={{
          width: u(20),
          height: u(20),
          borderRadius: u(10),
          alignItems: "flex-start",
          paddingTop: u(2),
          boxSizing: "border-box",
          fontSize: u(14),
          fontWeight: 500,
          lineHeight: 1,
        }}
      >
        {info.jiTitle}
      </div>
      <div style={{ height: u(4) }} />
      <button
        type="button"
        className={styles.tapArea}
        aria-label="忌"
        data-more={fit.more}
        style={{
          height: u(29),
          width: u(35),
          border: 0,
          padding: 0,
          background: "transparent",
          color: "inherit",
        }}
        onClick={() => {
          if (fit.more) void showJi(info.todayJis);
        }}
      >
        {fit.parts.length > 0 && (
          <div className={styles.row} style={{ alignItems: "flex-start", gap: u(2), padding: `0 ${u(6)}` }}>
            {fit.parts.map((part, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: parts may repeat
              <VerticalItem key={i} text={part} />
            ))}
          </div>
        )}
        <div className={styles.arrowSpace}>{fit.more && <ArrowImage weekend={weekend} />}</div>
      </button>
    </div>
  );
}

function StarCells({ rows }: { rows: readonly (readonly string[])[] }) {
  const half = (text: string | undefined) => (
    <Box w={16} h={28}>
      <div className={styles.vertical} style={{ width: u(10), height: u(20), fontSize: u(10) }}>
        {text}
      </div>
    </Box>
  );
  return (
    <div className={styles.row} style={{ width: u(103), height: u(57), overflow: "hidden" }}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
        <div key={i} className={styles.row}>
          <VRule />
          <div className={styles.column} style={{ width: u(16) }}>
            {half(row[0])}
            <HRule />
            {half(row.at(-1))}
          </div>
        </div>
      ))}
      {rows.length > 0 && <VRule />}
    </div>
  );
}

function Pillars({ texts }: { texts: readonly string[] }) {
  return (
    <div className={styles.column} style={{ width: u(35), height: u(57) }}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat
        <div key={i} className={styles.column}>
          {i > 0 && <HRule />}
          <Box w={35} h={13.5} style={{ fontSize: u(8), whiteSpace: "nowrap" }}>
            {text}
          </Box>
        </div>
      ))}
    </div>
  );
}

function ClashBox({ info }: { info: ShyDayInfo }) {
  return (
    <div className={styles.column} style={{ width: u(67), height: u(76), alignItems: "center" }}>
      <div style={{ position: "relative", width: u(67), height: u(60), flex: "none" }}>
        <RemotePicture
          src={info.shenRiImg}
          w={40}
          h={40}
          style={{ position: "absolute", left: u(1), top: u(10) }}
        />
        <RemotePicture
          src={info.chongImg}
          w={24}
          h={24}
          mirrored
          style={{ position: "absolute", right: u(1), top: u(30) }}
        />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ fontSize: u(8), fontWeight: 500, lineHeight: 1, whiteSpace: "nowrap" }}>
        {info.xiangChongShengNian}
      </div>
      <div style={{ height: u(2) }} />
    </div>
  );
}

export function ChartColumnB({
  info,
  color,
  weekend,
}: {
  info: ShyDayInfo;
  color: string;
  weekend: boolean;
}) {
  return (
    <div className={styles.column} style={{ width: u(211), height: u(199) }}>
      <div className={styles.row} style={{ height: u(64), alignItems: "center" }}>
        <TitleTab h={62} title={info.hourJiXiongsTitle} />
        <VRule />
        <HourStrip info={info} />
      </div>
      <HRule />
      <div className={styles.row} style={{ height: u(57), alignItems: "center" }}>
        <JiBlock info={info} weekend={weekend} />
        <VRule />
        <TitleTab h={55} title={info.zeRiJiXingTitle} />
        <StarCells rows={info.zeRiJiXing} />
        <TitleTab h={55} title={info.baZiTitle} />
        <VRule />
        <Pillars texts={info.baZiList} />
      </div>
      <HRule />
      <div className={styles.row} style={{ height: u(76) }}>
        <JiuGongBox info={info} weekend={weekend} />
        <VRule />
        <ClashBox info={info} />
        <VRule />
        <ZodiacBox info={info} color={color} />
      </div>
    </div>
  );
}
