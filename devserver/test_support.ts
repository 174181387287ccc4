// Test support: runs the stand-in in-process on a free port (in memory, or on the data file DEVSERVER_DATA) and
// sends it signed requests.
import type { AddressInfo } from "node:net";
import { type DevConfig, loadConfig } from "./config";
import type { Envelope } from "./envelope";
import { createDevServer } from "./server";
import { expectedSession } from "./signature";
import { DevState } from "./state";
import { StatePersistence } from "./state_persistence";
import { birthFields, type TestBirth } from "./test_birth_fields";

export { birthFields, type TestBirth };

/** What the request helpers need of a stand-in: its settings and address (one in another process will do). */
export type StandInAddress = Pick<RunningServer, "config" | "base">;

export interface RunningServer {
  readonly config: DevConfig;
  readonly base: string;
  readonly state: DevState;
  readonly persistence: StatePersistence | undefined;
  /** Stops the server, then finishes its writes and releases its data file. */
  close(): Promise<void>;
}

/** `log` receives the data file's messages. */
export async function startTestServer(
  env: Record<string, string> = {},
  log: (line: string) => void = () => {},
): Promise<RunningServer> {
  const config = loadConfig({
    DEVSERVER_HANG_MS: "200",
    DEVSERVER_QUIET: "1",
    DEVSERVER_TEST_CONTROLS: process.env.DEVSERVER_TEST_CONTROLS ?? "",
    DEVSERVER_CHECK_READS: process.env.DEVSERVER_CHECK_READS ?? "",
    ...env,
  });
  const state = new DevState();
  const persistence =
    config.dataFile === undefined ? undefined : StatePersistence.open(config.dataFile, state, log);
  const server = createDevServer(config, state, persistence);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    config,
    base: `http://127.0.0.1:${port}`,
    state,
    persistence,
    close: async () => {
      await new Promise((resolve) => server.close(() => resolve(undefined)));
      await persistence?.close();
    },
  };
}

/**
 * The query of a request: the general parameters with the token, the own pairs, and the signature last. An own
 * pair named like a general parameter (such as "language") gives that parameter its value instead.
 */
export function signedQuery(config: DevConfig, token: string, own: [string, string][] = []): string {
  const general: [string, string][] = [
    ["version", "2.5.0"],
    ["client", "A"],
    ["timeZoneOffSet", "Asia/Shanghai"],
    ["app", "zervibazi"],
    ["language", "0"],
    ["deviceId", "test-device"],
    ["token", token],
  ];
  const named = new Map(own);
  const pairs: [string, string][] = [
    ...general.map(([key, value]): [string, string] => [key, named.get(key) ?? value]),
    ...own.filter(([key]) => !general.some(([name]) => name === key)),
  ];
  pairs.push(["session", expectedSession(pairs, config.signSuffix)]);
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&");
}

export async function callApi(
  server: StandInAddress,
  method: "GET" | "POST",
  path: string,
  token: string,
  own: [string, string][] = [],
): Promise<Envelope> {
  const response = await fetch(`${server.base}${path}?${signedQuery(server.config, token, own)}`, { method });
  return (await response.json()) as Envelope;
}

/** Signs `phone` in as the app's phone login does, with the server's verification code; answers the user token. */
export async function signInPhone(server: StandInAddress, phone: string): Promise<string> {
  const login = await callApi(server, "GET", "/user/login", server.config.guestToken, [
    ["phoneNum", phone],
    ["zoneNumber", "86"],
    ["verifyCode", server.config.verifyCode],
    ["registerWay", "phone"],
  ]);
  if (login.code !== 0) throw new Error(`not signed in: ${login.message}`);
  return (login.data as { token: string }).token;
}

/** A dossier for `addTestDossier`. */
export interface TestDossier extends TestBirth {
  readonly name: string;
  readonly birthTime: string;
}

/** Saves a new dossier of the user's; answers its id. */
export async function addTestDossier(
  server: StandInAddress,
  token: string,
  dossier: TestDossier,
): Promise<string> {
  const saved = await callApi(server, "GET", "/contact/editOrAddContact", token, [
    ["contactId", "0"],
    ["groupId", "0"],
    ["name", dossier.name],
    ...birthFields(dossier),
  ]);
  if (saved.code !== 0) throw new Error(`dossier not saved: ${saved.message}`);
  return String((saved.data as { contactId: number }).contactId);
}
