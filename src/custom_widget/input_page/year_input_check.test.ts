import { describe, expect, it } from "vitest";
import { yearInputCheck } from "./year_input_check";

const wrong = { toast: "请输入正确的年份" };
const range = { toast: "公元前67017年～62583年" };

describe("yearInputCheck", () => {
  it.each([
    ["-221", { year: -221 }],
    ["2020", { year: 2020 }],
    ["-67017", { year: -67017 }],
    ["62583", { year: 62583 }],
    ["1", { year: 1 }],
    ["-1", { year: -1 }],
    ["0", range],
    ["-0", range],
    ["-67018", range],
    ["62584", range],
    ["-", wrong],
    ["", wrong],
    ["20.5", wrong],
    ["2o20", wrong],
  ])("%j gives %o", (text, result) => {
    expect(yearInputCheck(text)).toEqual(result);
  });
});
