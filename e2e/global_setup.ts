// Before the run: the stand-in forgets everything, the one reset of a run (tests side by side keep to their own
// users).
import { apiBase } from "./ports";

export default async function globalSetup(): Promise<void> {
  const reply = await fetch(`${apiBase}/__test/reset`, { method: "POST" });
  if (!reply.ok) throw new Error(`stand-in reset: ${reply.status}`);
}
