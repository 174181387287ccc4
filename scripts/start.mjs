// npm start: install what is missing, start the stand-in API server and the app, print the address.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

if (!existsSync("node_modules/.bin/vite")) {
  const install = spawnSync("npm", [existsSync("package-lock.json") ? "ci" : "install"], {
    stdio: "inherit",
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const children = [
  // Node itself (not npx, which does not pass signals on), so that a stop lets it finish writing its data file.
  spawn(process.execPath, ["--import", "tsx", "devserver/main.ts"], {
    stdio: "inherit",
    env: { ...process.env, DEVSERVER_DATA: process.env.DEVSERVER_DATA ?? ".devserver/state.json" },
  }),
  spawn("npx", ["vite", "--host", "127.0.0.1", "--port", "5173", "--strictPort", "--clearScreen", "false"], {
    stdio: ["inherit", "pipe", "inherit"],
  }),
];
children[1].stdout.on("data", (chunk) => process.stdout.write(chunk));
setTimeout(() => {
  console.log("\n澄衡八字 is running: open http://127.0.0.1:5173 in a phone-sized window (375 x 812).\n");
}, 1500);

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", (code) => code && stop());
