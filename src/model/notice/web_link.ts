// Addresses given by the server are opened only when they are plain web addresses.

/** True for an absolute http or https address. */
export function isWebLink(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}
