// Starts the stand-in API server on 127.0.0.1 (port DEVSERVER_PORT, default 8787). Test controls: test_controls.ts.
import { loadConfig } from "./config";
import { createDevServer } from "./server";

const config = loadConfig();
createDevServer(config).listen(config.port, "127.0.0.1", () => {
  console.log(`stand-in API server on http://127.0.0.1:${config.port}`);
  console.log(`verification code for every phone number: ${config.verifyCode}`);
});
