/*
 * Builds workbooks from hand-made dossiers, loads their bytes back with ExcelJS and compares cell
 * texts, so the checks see what a spreadsheet program would read. No server or store takes part.
 * The first block covers places and clocks and the second the traditional script; the last calls
 * the birthday text directly, without a workbook.
 */
import ExcelJS from "exceljs";
import { describe, expect, it } from "vitest";
import { dossierWorkbook } from "./contact_export";
import { type StoredDossier, showBirthday } from "./contact_store";

const dossier = (name: string, place: Record<string, string>): StoredDossier => ({
  id: 1,
  userId: 1,
  groupId: "0",
  name,
  isBoy: true,
  topAt: undefined,
  birthTime: "1990-01-01 00:00",
  isLunar: "N",
  summerTimeStatus: false,
  sunTimeStatus: false,
  timeZone: "东八区-北京",
  birthPlace: JSON.stringify({ country: "中国", ...place }),
  longitude: undefined,
  bazi: "己巳-丙子-丙寅-戊子",
  // 2024-01-01 16:30 UTC.
  createTime: Date.UTC(2024, 0, 1, 16, 30),
  peopleType: "0",
});

async function rows(timeZone: string): Promise<string[][]> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(
    new Uint8Array(
      await dossierWorkbook(
        [
          dossier("甲", { province: "未知地", city: "未知地", district: "北京" }),
          dossier("乙", { province: "北京市", city: "北京市", district: "东城区" }),
          dossier("丙", { province: "广东省", city: "广州市", district: "越秀区" }),
        ],
        [],
        timeZone,
      ),
    ).buffer,
  );
  const sheet = workbook.getWorksheet("档案");
  // Row 1 holds the headers, so the three dossiers stand in rows 2 to 4. Cells count from 1, which
  // makes 6 the birthplace and 10 the added time.
  return [2, 3, 4].map((row) => [6, 10].map((cell) => String(sheet?.getRow(row).getCell(cell).value)));
}

describe("dossier export", () => {
  it("writes the place once per part, the unknown place as 未知地, and the added time on the user's clock", async () => {
    // New York is five hours behind UTC in January, so 16:30 becomes 11:30. An unknown province
    // ends the place text, which drops the district 北京 after it.
    expect(await rows("America/New_York")).toEqual([
      ["未知地", "2024-01-01 11:30"],
      ["北京市东城区", "2024-01-01 11:30"],
      ["广东省广州市越秀区", "2024-01-01 11:30"],
    ]);
    expect((await rows("Asia/Shanghai"))[0][1]).toBe("2024-01-02 00:30");
    // A zone name that does not exist gives the Shanghai clock instead of an error: 16:30 plus
    // eight hours, past midnight.
    expect((await rows("no/such zone"))[0][1]).toBe("2024-01-02 00:30");
  });
});

describe("dossier export in the traditional script", () => {
  it("writes the sheet's own texts in it and keeps the names people gave", async () => {
    const workbook = new ExcelJS.Workbook();
    // 张晓 and the group's 家人们 have different traditional forms, so converting a given name by
    // mistake would show.
    const record = {
      ...dossier("张晓", { province: "广东省", city: "广州市", district: "越秀区" }),
      groupId: "7",
    };
    const group = { id: "7", groupName: "家人们", groupType: "1" };
    await workbook.xlsx.load(
      new Uint8Array(
        await dossierWorkbook(
          [record, { ...dossier("乙", {}), isLunar: "Y", birthTime: "1989-腊月-初五 00:00" }],
          [group],
          "Asia/Shanghai",
          true,
        ),
      ).buffer,
    );
    const sheet = workbook.getWorksheet("檔案");
    if (sheet === undefined) throw new Error("no sheet 檔案");
    // ExcelJS leaves index 0 of a row's values empty, hence the slice.
    const texts = (row: number) => (sheet.getRow(row).values as unknown[]).slice(1).map(String);
    expect(texts(1)).toEqual([
      "姓名",
      "性別",
      "曆法",
      "出生時間",
      "四柱",
      "出生地",
      "時區",
      "分組",
      "置頂",
      "添加時間",
    ]);
    expect(texts(2).slice(0, 9)).toEqual([
      "张晓",
      "男",
      "公曆",
      "公曆1990年01月01日 00:00",
      "己巳-丙子-丙寅-戊子",
      "廣東省廣州市越秀區",
      "東八區-北京",
      "家人们",
      "否",
    ]);
    expect(texts(3).slice(2, 4)).toEqual(["農曆", "農曆1989年臘月初五 00:00"]);
    // Group "0" matches no entry of the groups passed in, so the cell falls back to 全部.
    expect(texts(3)[7]).toBe("全部");
  });
});

describe("birth texts", () => {
  it.each([
    ["N", "1990-01-01 00:00", "公历1990年01月01日 00:00", "公曆1990年01月01日 00:00"],
    ["Y", "1989-腊月-初五 00:00", "农历1989年腊月初五 00:00", "農曆1989年臘月初五 00:00"],
    ["Y", "2023-闰二月-廿五 10:00", "农历2023年闰二月廿五 10:00", "農曆2023年閏二月廿五 10:00"],
  ] as const)("%s %s in both scripts", (isLunar, birthTime, sc, tc) => {
    const record = { ...dossier("甲", {}), isLunar, birthTime };
    expect([showBirthday(record), showBirthday(record, true)]).toEqual([sc, tc]);
  });
});
