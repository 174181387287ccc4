// Classical commentary on the day pillar: the served classics that speak of it, 论语 at a chapter chosen by the
// day pillar's place in the sixty cycle, 中庸 and 大学 (one chapter each); the third book only speaks of yang day
// stems. The chapter ids are those of the reader's books (论语 101–120, 大学 301, 中庸 401).
import { cycleIndex, isYang, type Pillar } from "./cycle";

export interface CommentaryBook {
  readonly bookName: string;
  readonly chapterId: number;
}

export function commentaryBooks(day: Pillar): CommentaryBook[] {
  const books: CommentaryBook[] = [
    { bookName: "论语", chapterId: 101 + (cycleIndex(day) % 20) },
    { bookName: "中庸", chapterId: 401 },
  ];
  if (isYang(day.stem)) books.push({ bookName: "大学", chapterId: 301 });
  return books;
}
