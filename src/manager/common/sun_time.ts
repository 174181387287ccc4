// The true solar time of a birth moment, asked of the server.
import { decode, requiredText } from "../../model/json_reader";
import { NetworkManager } from "../network_manager";

/**
 * The server's true solar time of a solar or lunar birth-time text at a longitude; none when the server does not
 * answer code 0. The request carries the signed-in user's token, or the guest token while nobody is signed in,
 * and shows no error toast of its own.
 */
export async function calculateSunTime(
  birthTime: string,
  isLunar: boolean,
  longitude: number,
  summerTime: boolean,
  timeZone: string,
): Promise<string | undefined> {
  const reply = await NetworkManager.getSunTime(birthTime, isLunar, summerTime, timeZone, longitude);
  return decode(reply, (data) => requiredText(data, "sunTime"));
}
