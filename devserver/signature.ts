// The request signature: MD5 (lower-case hex) of every pair before `session` as key=value joined by "&", in
// wire order and decoded, followed by the shared suffix.
import { createHash } from "node:crypto";

export function expectedSession(pairs: readonly (readonly [string, string])[], suffix: string): string {
  const text = pairs
    .filter(([key]) => key !== "session")
    .map(([key, value]) => `${key}=${value}`)
    .join("&");
  return createHash("md5").update(text, "utf8").digest("hex") + suffix;
}

/** True when the pairs hold exactly one `session` and it matches. */
export function isSignatureValid(pairs: readonly (readonly [string, string])[], suffix: string): boolean {
  const sessions = pairs.filter(([key]) => key === "session");
  return sessions.length === 1 && sessions[0][1] === expectedSession(pairs, suffix);
}
