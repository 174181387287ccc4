// The application's asset bundle: data files shipped beside the code, read by address.

/** Reads and parses the JSON file at `url`; raises when it cannot be fetched or parsed. */
export async function readJsonAsset(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`asset ${url} answered ${response.status}`);
  return response.json();
}
