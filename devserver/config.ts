// The stand-in server's settings. The guest token, the signing suffix and the product site are the app's own
// defaults (overridden by the same variables as the app's); the rest belong to the stand-in alone.
import { settingsDefaults } from "../src/settings_defaults";

export interface DevConfig {
  readonly port: number;
  readonly guestToken: string;
  readonly signSuffix: string;
  readonly productSiteUrl: string;
  /** The verification code the stand-in "sends" by SMS; the login page takes four digits. */
  readonly verifyCode: string;
  /** The phone number a one-tap sign-in signs in with. */
  readonly oneTapPhone: string;
  /** How long /__test/timeout-next holds a reply: longer than the client's 8-second time-out. */
  readonly hangMs: number;
  /** No line per request on the console (DEVSERVER_QUIET=1; the unit tests set it). */
  readonly quiet: boolean;
  /** The data file the state is kept in (DEVSERVER_DATA); undefined keeps it in memory only. */
  readonly dataFile: string | undefined;
  /** The longest request address the app sends (VITE_MAX_URL_BYTES, the app's default 16384). */
  readonly maxUrlBytes: number;
  /** Whether the test controls (/__test/…) exist: only for the tests (DEVSERVER_TEST_CONTROLS=1). */
  readonly testControls: boolean;
  /**
   * Whether a route not declared changing that changes the state answers an error (DEVSERVER_CHECK_READS=1, set
   * by the unit tests, whose states are small: the check makes the saved form twice per read).
   */
  readonly checkReads: boolean;
}

type Env = Readonly<Record<string, string | undefined>>;

const positive = (text: string, fallback: number) =>
  Number.isInteger(Number(text)) && Number(text) > 0 ? Number(text) : fallback;

export function loadConfig(env: Env = process.env): DevConfig {
  const text = (name: string, fallback: string) => (env[name] ? (env[name] as string) : fallback);
  return {
    port: Number(text("DEVSERVER_PORT", "8787")),
    guestToken: text("VITE_GUEST_TOKEN", settingsDefaults.guestToken),
    signSuffix: text("VITE_SIGN_SUFFIX", settingsDefaults.signSuffix),
    productSiteUrl: text("VITE_PRODUCT_SITE_URL", settingsDefaults.productSiteUrl),
    verifyCode: text("DEVSERVER_VERIFY_CODE", "1234"),
    oneTapPhone: text("DEVSERVER_ONE_TAP_PHONE", "13800138000"),
    hangMs: Number(text("DEVSERVER_HANG_MS", "10000")),
    quiet: text("DEVSERVER_QUIET", "") === "1",
    dataFile: env.DEVSERVER_DATA || undefined,
    maxUrlBytes: positive(text("VITE_MAX_URL_BYTES", ""), 16_384),
    testControls: text("DEVSERVER_TEST_CONTROLS", "") === "1",
    checkReads: text("DEVSERVER_CHECK_READS", "") === "1",
  };
}
