// The API routes: each endpoint family registers its routes here.
import type { DevConfig } from "./config";
import type { Envelope } from "./envelope";
import type { DevState, User } from "./state";
import type { TokenPolicy } from "./token_check";

export interface RouteContext {
  /** The decoded query without `session`; the first value of a repeated key. */
  readonly params: ReadonlyMap<string, string>;
  /** The signed-in user, or undefined for the guest token. */
  readonly user: User | undefined;
  readonly token: string;
}

/** A reply that is a file instead of an envelope (the spreadsheet export). */
export interface FileReply {
  readonly file: Uint8Array;
  readonly contentType: string;
  readonly fileName: string;
}

export interface Route {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly token: TokenPolicy;
  /** Whether the route may change the state: only such a request writes the data file. */
  readonly changes: boolean;
  readonly handle: (context: RouteContext) => Envelope | FileReply | Promise<Envelope | FileReply>;
}

/** One endpoint family: registers its routes; the data it keeps is a slice of the state (state_slices.ts). */
export type RouteFamily = (router: Router, state: DevState, config: DevConfig) => void;

export class Router {
  private readonly routes = new Map<string, Route>();

  add(route: Route): void {
    if (this.routes.has(route.path)) throw new Error(`route ${route.path} registered twice`);
    this.routes.set(route.path, route);
  }

  /** A route that only reads the state. */
  get(path: string, token: TokenPolicy, handle: Route["handle"]): void {
    this.add({ method: "GET", path, token, changes: false, handle });
  }

  post(path: string, token: TokenPolicy, handle: Route["handle"]): void {
    this.add({ method: "POST", path, token, changes: false, handle });
  }

  /** A route that may change the state (every call is a GET, so the method cannot tell). */
  getChanging(path: string, token: TokenPolicy, handle: Route["handle"]): void {
    this.add({ method: "GET", path, token, changes: true, handle });
  }

  postChanging(path: string, token: TokenPolicy, handle: Route["handle"]): void {
    this.add({ method: "POST", path, token, changes: true, handle });
  }

  find(path: string): Route | undefined {
    return this.routes.get(path);
  }
}
