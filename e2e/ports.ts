// Ports of the browser-test servers: E2E_API_PORT (stand-in) and E2E_WEB_PORT (the built app) move them,
// so that two runs can share a machine.
export const apiPort = Number(process.env.E2E_API_PORT ?? "8787");
export const webPort = Number(process.env.E2E_WEB_PORT ?? "4173");
export const apiBase = `http://127.0.0.1:${apiPort}`;
export const webBase = `http://127.0.0.1:${webPort}`;
