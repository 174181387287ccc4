// A port for a server a test starts as a child process. It is taken below the system's range for port 0
// (32768 and up on Linux), so that no server another test opens on port 0 meanwhile can take it before the child
// does, and answer in its place.
import { createServer } from "node:net";

const first = 20_000;
const count = 10_000;
/** Ports already handed out in this process, so that two asked for together differ. */
const handedOut = new Set<number>();

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/** A port below the port-0 range that nothing listens on right now. */
export async function freePort(): Promise<number> {
  for (;;) {
    const port = first + Math.floor(Math.random() * count);
    if (handedOut.has(port) || !(await isFree(port))) continue;
    handedOut.add(port);
    return port;
  }
}
