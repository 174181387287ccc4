// Classical commentary on the day pillar: the books that speak of it, each at the chapter for the day pillar's
// place in the sixty cycle or for the day stem; the third book only speaks of yang day stems.
import { cycleIndex, isYang, type Pillar } from "./cycle";

export interface CommentaryBook {
  readonly bookName: string;
  readonly chapterId: number;
}

export function commentaryBooks(day: Pillar): CommentaryBook[] {
  const books: CommentaryBook[] = [
    { bookName: "三命通会", chapterId: 100 + cycleIndex(day) },
    { bookName: "渊海子平", chapterId: 200 + day.stem },
  ];
  if (isYang(day.stem)) books.push({ bookName: "滴天髓", chapterId: 300 + day.stem });
  return books;
}
