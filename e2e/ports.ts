// Ports of the browser-test servers: E2E_API_PORT (stand-in) and E2E_WEB_PORT (the built app) move them,
// so that two runs can share a machine; by default they keep clear of npm start's (8787 and 5173) and of vite
// preview's 4173, so that npm test and npm start run side by side.
export const apiPort = Number(process.env.E2E_API_PORT ?? "8797");
export const webPort = Number(process.env.E2E_WEB_PORT ?? "4183");
export const apiBase = `http://127.0.0.1:${apiPort}`;
export const webBase = `http://127.0.0.1:${webPort}`;
