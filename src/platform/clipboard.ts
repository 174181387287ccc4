// Copying the document's current text selection to the system clipboard.

/** Puts the selected text on the clipboard; false when there is none or the browser refused. */
export async function copySelection(): Promise<boolean> {
  const text = document.getSelection()?.toString() ?? "";
  if (text === "") return false;
  try {
    if (navigator.clipboard !== undefined) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Without permission or outside a secure context: the older command below may still work.
  }
  return document.execCommand("copy");
}
