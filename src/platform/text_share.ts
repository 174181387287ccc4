// Handing a text to the system share sheet; where the browser has none, the text goes to the clipboard.
import { copyText } from "./copy_text";

export type TextShareResult = "shared" | "copied" | "failed";

/** Shares the text, or copies it when the browser cannot share texts; a cancelled sheet counts as shared. */
export async function shareText(text: string): Promise<TextShareResult> {
  if (typeof navigator.share === "function" && navigator.canShare?.({ text }) !== false) {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "shared";
    }
  }
  return (await copyText(text)) ? "copied" : "failed";
}
