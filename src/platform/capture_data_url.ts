// The files a view capture inlines (web-font faces, pictures), each fetched and read as a data URL once per run.

const inlined = new Map<string, Promise<string | undefined>>();

/** The file at `url` as a data URL; undefined when it cannot be fetched (and tried again next time). */
export function inlinedDataUrl(url: string): Promise<string | undefined> {
  let known = inlined.get(url);
  if (known === undefined) {
    known = fetch(url)
      .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(`${reply.status} ${url}`))))
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      )
      .catch(() => {
        inlined.delete(url);
        return undefined;
      });
    inlined.set(url, known);
  }
  return known;
}
