// Handing a file to the user: the system share sheet where the browser can share files, a download otherwise.
// A browser has no photo album: a picture saved there is downloaded as a PNG file.

const mimeTypes: Readonly<Record<string, string>> = {
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  png: "image/png",
};

/**
 * Opens the share sheet with the file, or downloads it when the browser cannot share it. Completes once the
 * file has been handed over; a sheet that refuses it afterwards (other than by the user's cancel) falls back to
 * the download.
 */
export async function shareFile(blob: Blob, name: string): Promise<void> {
  const file = new File([blob], name, { type: typeOf(blob, name) });
  if (typeof navigator.share === "function" && navigator.canShare?.({ files: [file] }) === true) {
    navigator.share({ files: [file] }).catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === "AbortError")) download(file, name);
    });
    return;
  }
  download(file, name);
}

/**
 * Saves PNG bytes as a picture: downloads them as "澄衡八字" followed by the time and ".png". True once the
 * download has started. The quality of a native album saver has no meaning for a lossless PNG download.
 */
export async function saveImageToAlbum(pngBytes: Uint8Array, _quality: number): Promise<boolean> {
  const copy = new Uint8Array(pngBytes);
  download(new Blob([copy], { type: mimeTypes.png }), `澄衡八字${Date.now()}.png`);
  return true;
}

function typeOf(blob: Blob, name: string): string {
  if (blob.type !== "" && blob.type !== "application/octet-stream") return blob.type;
  return mimeTypes[name.slice(name.lastIndexOf(".") + 1).toLowerCase()] ?? "application/octet-stream";
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // Revoking at once can cut the download short in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
