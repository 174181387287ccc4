// Debug log lines never show tokens, verification codes or phone numbers.
const maskedKeys = new Set(["token", "accessToken", "verifyCode", "phoneNum", "phoneNumber"]);
const mask = "******";

/** The address with the values of the masked query keys replaced. */
export function maskUrl(url: string): string {
  const start = url.indexOf("?");
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split("&")
    .map((pair) => {
      const equals = pair.indexOf("=");
      const key = equals < 0 ? pair : pair.slice(0, equals);
      return maskedKeys.has(safeDecode(key)) ? `${key}=${mask}` : pair;
    });
  return `${url.slice(0, start + 1)}${pairs.join("&")}`;
}

/** The JSON text of a reply body with the masked keys replaced at every depth. */
export function maskBody(body: unknown): string {
  return JSON.stringify(body, (key, value: unknown) => (maskedKeys.has(key) ? mask : value));
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
