// The classical-book reader, opened at a book and chapter; until its content comes it is an empty frame under
// the book's name, showing the chapter it was asked for.
import { FeatureFrame } from "../../base_widget/feature_frame";

export function BookMainPage({ bookName, chapterId }: { bookName: string; chapterId: number }) {
  return (
    <FeatureFrame
      typeName="BookMainPage"
      title={bookName}
      tcTitle={bookName}
      personName={`${bookName} · ${chapterId}`}
    />
  );
}
