// The spreadsheet export of a user's dossiers: one sheet, one row per dossier.
import ExcelJS from "exceljs";
import { inScript } from "./chart_core";
import { type StoredDossier, type StoredGroup, showBirthday } from "./contact_store";
import { minuteText } from "./zone_clock";

const kinds = { N: "公历", Y: "农历", B: "四柱" } as const;

/** Characters XML 1.0 cannot hold (controls, lone surrogates, U+FFFE and U+FFFF): a sheet with one will not open. */
const notInXml = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;

export function xmlSafe(text: string): string {
  return text.replace(notInXml, "");
}

const unknownProvince = "未知地";

/** The place as one text: the unknown place once, and a city named like its province not twice. */
function placeText(birthPlace: string): string {
  if (birthPlace === "") return "";
  const place = JSON.parse(birthPlace) as Record<string, unknown>;
  const parts = ["province", "city", "district"].map((key) =>
    typeof place[key] === "string" ? place[key] : "",
  );
  if (parts[0] === unknownProvince) return unknownProvince;
  return parts.filter((part, i) => part !== "" && part !== parts[i - 1]).join("");
}

/**
 * The workbook; added times are written on the clock of `timeZone`, the user's zone. Its own texts are in the
 * traditional script when `traditional` is set; the names people gave (dossiers and groups) stay as written.
 */
export async function dossierWorkbook(
  dossiers: readonly StoredDossier[],
  groups: readonly StoredGroup[],
  timeZone: string,
  traditional = false,
): Promise<Uint8Array> {
  const own = (text: string) => inScript(text, traditional ? 1 : 0);
  const workbook = new ExcelJS.Workbook();
  workbook.creator = "澄衡八字";
  const sheet = workbook.addWorksheet(own("档案"));
  sheet.columns = [
    { header: "姓名", key: "name", width: 14 },
    { header: "性别", key: "sex", width: 6 },
    { header: "历法", key: "kind", width: 6 },
    { header: "出生时间", key: "birthday", width: 28 },
    { header: "四柱", key: "bazi", width: 18 },
    { header: "出生地", key: "place", width: 24 },
    { header: "时区", key: "timeZone", width: 14 },
    { header: "分组", key: "group", width: 8 },
    { header: "置顶", key: "top", width: 6 },
    { header: "添加时间", key: "created", width: 18 },
  ].map((column) => ({ ...column, header: own(column.header) }));
  sheet.getRow(1).font = { bold: true };
  for (const d of dossiers) {
    const row: Record<string, string | undefined> = {
      name: d.name,
      sex: d.isBoy ? "男" : "女",
      kind: own(kinds[d.isLunar]),
      birthday: showBirthday(d, traditional),
      bazi: d.bazi,
      place: own(placeText(d.birthPlace)),
      timeZone: own(d.timeZone),
      group: groups.find((g) => g.id === d.groupId)?.groupName ?? "全部",
      top: d.topAt === undefined ? "否" : "是",
      created: minuteText(d.createTime, timeZone),
    };
    sheet.addRow(Object.fromEntries(Object.entries(row).map(([key, text]) => [key, xmlSafe(text ?? "")])));
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
