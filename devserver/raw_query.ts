// The query string as the client sent it: the pairs in wire order, each key and value URL-decoded.

/** Throws a URIError on a malformed percent escape. A "+" reads as a space, as in form encoding. */
export function parseRawQuery(rawQuery: string): [string, string][] {
  if (rawQuery === "") return [];
  return rawQuery.split("&").map((pair) => {
    const equals = pair.indexOf("=");
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? "" : pair.slice(equals + 1);
    return [decode(key), decode(value)];
  });
}

function decode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, " "));
}
