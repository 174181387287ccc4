// Classical commentary on the day pillar: the served classics that speak of it, each at a chapter chosen by the
// day pillar's place in the sixty cycle or by the day stem; the third book only speaks of yang day stems. The
// chapter ids are those of the reader's books (论语 101–110, 中庸 401–404, 大学 301–303).
import { cycleIndex, isYang, type Pillar } from "./cycle";

export interface CommentaryBook {
  readonly bookName: string;
  readonly chapterId: number;
}

export function commentaryBooks(day: Pillar): CommentaryBook[] {
  const books: CommentaryBook[] = [
    { bookName: "论语", chapterId: 101 + (cycleIndex(day) % 10) },
    { bookName: "中庸", chapterId: 401 + (day.stem % 4) },
  ];
  if (isYang(day.stem)) books.push({ bookName: "大学", chapterId: 301 + ((day.stem / 2) % 3) });
  return books;
}
