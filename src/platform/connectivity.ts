// The device's network connectivity: none, or connected. A browser tells only whether it is online, so every
// kind of connection reads as "online".

export type ConnectivityResult = "none" | "online";

export function currentConnectivity(): ConnectivityResult {
  return navigator.onLine ? "online" : "none";
}

/** Calls `onChange` on every change of connectivity; the returned function cancels it. */
export function onConnectivityChanged(onChange: (result: ConnectivityResult) => void): () => void {
  const online = () => onChange("online");
  const offline = () => onChange("none");
  window.addEventListener("online", online);
  window.addEventListener("offline", offline);
  return () => {
    window.removeEventListener("online", online);
    window.removeEventListener("offline", offline);
  };
}
