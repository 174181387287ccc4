// The device's key-value store: typed values per key, kept in localStorage and answered from memory.
// A failed write (quota, private mode) is ignored; the in-memory value stays for the rest of the run.

export type StoredValue = boolean | number | string | string[];

export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
}

/** Entries of the plain store live under this prefix in localStorage. */
const plainPrefix = "zv.kv.";
/**
 * The stored login lives apart from the plain settings, under its own prefix. In a browser this is the same
 * localStorage (there is no keychain); a native shell replaces `openCredentialStore` with its protected storage.
 */
const credentialPrefix = "zv.secure.";

class LocalKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, StoredValue>();

  constructor(private readonly prefix: string) {
    try {
      for (let i = 0; i < localStorage.length; i += 1) {
        const name = localStorage.key(i);
        if (name === null || !name.startsWith(prefix)) continue;
        const value = decode(localStorage.getItem(name));
        if (value !== undefined) this.values.set(name.slice(prefix.length), value);
      }
    } catch {
      // Storage is blocked: the run works from memory alone.
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === "number" ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === "string" ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  set(key: string, value: StoredValue): void {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    try {
      localStorage.setItem(this.prefix + key, JSON.stringify(value));
    } catch {
      // The write is not reported; memory keeps the value.
    }
  }

  remove(key: string): void {
    this.values.delete(key);
    try {
      localStorage.removeItem(this.prefix + key);
    } catch {
      // As for set.
    }
  }
}

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "boolean" || typeof value === "string") return value;
    if (typeof value === "number" && Number.isFinite(value)) return value;
    if (Array.isArray(value) && value.every((item) => typeof item === "string")) return value;
  } catch {
    // An entry not written by this store is skipped.
  }
  return undefined;
}

/** Opens the plain settings store; reads are synchronous from then on. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  return new LocalKeyValueStore(plainPrefix);
}

/** Opens the protected store of credentials (the stored login). */
export async function openCredentialStore(): Promise<KeyValueStore> {
  return new LocalKeyValueStore(credentialPrefix);
}
