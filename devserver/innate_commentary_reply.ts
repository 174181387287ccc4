// The classical commentary reply: what the books say of the day pillar, one group per book, each passage
// pointing at the book's chapter.
import {
  BRANCH_NATURES,
  type Chart,
  commentaryBooks,
  DAY_MASTER_TRAITS,
  ELEMENTS,
  pillarText,
  STEMS,
} from "./chart_core";
import { BRANCHES, stemElement } from "./chart_core/cycle";

/**
 * Writes a sentence for all three books from the day pillar, the month branch and the strength,
 * then lets commentaryBooks decide which of them appear and in what order.
 */
export function classicalCommentary(chart: Chart) {
  const { natal } = chart;
  const day = natal.pillars[2];
  const month = natal.pillars[1];
  const dayText = pillarText(day);
  const self = natal.cells[2].selfSeat;
  // The keys must equal the `bookName` values of commentaryBooks, since a book without a key here
  // gets an empty text. For a 丙寅 day in a 子 month the second passage begins 丙日生于子月.
  const passages: Readonly<Record<string, string>> = {
    论语: `${dayText}日，${DAY_MASTER_TRAITS[day.stem]}坐${BRANCH_NATURES[day.branch]}，自坐${self}。`,
    中庸: `${STEMS[day.stem]}日生于${BRANCHES[month.branch]}月，${natal.elementStates[stemElement(day.stem)]}，日主${natal.strength.words}。`,
    大学: `${STEMS[day.stem]}为阳${ELEMENTS[stemElement(day.stem)]}，坐${BRANCHES[day.branch]}而论刚柔，宜审其气势。`,
  };
  // A book's group holds a single passage, which repeats the book name beside the chapter id so
  // that it carries its whole jump target.
  return {
    moduleTitle: "古籍参论解析",
    moduleDesc: "以上内容依古籍论日柱之说整理，仅供参考。",
    guJiJieXiList: commentaryBooks(day).map((book) => ({
      bookName: book.bookName,
      algorithmCopywriting: [
        {
          title: `${dayText}日`,
          text: passages[book.bookName] ?? "",
          source: `——《${book.bookName}》`,
          jumpStatus: true,
          bookName: book.bookName,
          chapterId: book.chapterId,
        },
      ],
    })),
  };
}
