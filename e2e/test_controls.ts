import { apiBase } from "./ports";

/**
 * Queues a test control of the stand-in (fail-next, delay-next, short-next, ...) for the user of the token:
 * tests run side by side on one stand-in, and a control acts only on its own user's requests.
 */
export async function testControl(token: string, control: string): Promise<void> {
  const join = control.includes("?") ? "&" : "?";
  const reply = await fetch(`${apiBase}/__test/${control}${join}token=${encodeURIComponent(token)}`, {
    method: "POST",
  });
  if (!reply.ok) throw new Error(`test control ${control}: ${reply.status} ${await reply.text()}`);
}
