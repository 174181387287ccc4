// Starts the stand-in API server on 127.0.0.1 (port DEVSERVER_PORT, default 8787), keeping its state in the
// data file DEVSERVER_DATA when one is given (npm start gives .devserver/state.json). Test controls:
// test_controls.ts.
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { loadConfig } from "./config";
import { createDevServer } from "./server";
import { DevState } from "./state";
import { LockRefused } from "./state_lock";
import { DataFileRefused, StatePersistence } from "./state_persistence";

const config = loadConfig();
const state = new DevState();
let persistence: StatePersistence | undefined;
if (config.dataFile !== undefined) {
  try {
    persistence = StatePersistence.open(resolve(config.dataFile), state);
  } catch (error) {
    if (!(error instanceof LockRefused || error instanceof DataFileRefused)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
process.on("exit", () => persistence?.abandon());

const server = createDevServer(config, state, persistence);
// A port it cannot listen on: one line naming it, and a non-zero exit.
server.on("error", (error: NodeJS.ErrnoException) => {
  const reason =
    error.code === "EADDRINUSE"
      ? "it is busy (stop what uses it, or choose another port with DEVSERVER_PORT)"
      : error.code === "EACCES"
        ? "the stand-in may not listen there"
        : error.message;
  console.error(`the stand-in cannot listen on port ${config.port} of 127.0.0.1: ${reason}`);
  process.exit(1);
});
server.listen(config.port, "127.0.0.1", () => {
  const { port } = server.address() as AddressInfo;
  console.log(`stand-in API server on http://127.0.0.1:${port}`);
  console.log(persistence ? `data kept in ${persistence.path}` : "data kept in memory only");
  console.log(`verification code for every phone number: ${config.verifyCode}`);
});

// A clean stop writes what is still pending before leaving.
let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  server.close();
  await persistence?.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
