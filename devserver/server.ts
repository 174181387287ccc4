// The stand-in API server: CORS for the app's loopback origin, the health check, the test controls, and the
// API pipeline (route, signature, general parameters, token, handler) answering the reply envelope. A request
// of a changing route or a test control is answered once the saver, if any, has saved the state; a change it
// could not keep is answered as failed.
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from "node:http";
import type { Duplex } from "node:stream";
import { almanacPicture } from "./almanac_pictures";
import type { DevConfig } from "./config";
import { type Envelope, fail, ResultCode, sendJson } from "./envelope";
import { families } from "./families";
import { parseRawQuery } from "./raw_query";
import { type FileReply, type Route, Router } from "./router";
import { isSignatureValid } from "./signature";
import { sitePage } from "./site_pages";
import { DevState } from "./state";
import { stateFileText } from "./state_file";
import { TestControls } from "./test_controls";
import { checkToken } from "./token_check";
import { linkPicture } from "./user_centre_routes";

const generalParamKeys = ["version", "client", "timeZoneOffSet", "app", "language", "deviceId", "token"];
/** Room for the headers other than the request line. */
const headerRoom = 8_192;
const notSavedMessage = "保存失败：数据文件无法写入，请稍后再试";
const tooLong = (config: DevConfig) => fail(431, `请求地址过长：最长 ${config.maxUrlBytes} 字节`);
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** What keeps the state beyond the process (the data file); the server only asks it to save. */
export interface StateSaver {
  /**
   * Called before a change is made; the function it answers resolves, once the state after the change is
   * written, true, or false when it could not be and the state is set back to before the change.
   */
  change(): () => Promise<boolean>;
}

export function createDevServer(config: DevConfig, state = new DevState(), saver?: StateSaver): Server {
  const router = new Router();
  for (const family of families) family(router, state, config);
  const controls = new TestControls(state);

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    allowLoopbackOrigin(origin, res);
    const method = req.method ?? "GET";
    const url = req.url ?? "/";
    const queryStart = url.indexOf("?");
    const path = queryStart < 0 ? url : url.slice(0, queryStart);
    const rawQuery = queryStart < 0 ? "" : url.slice(queryStart + 1);

    if (method === "OPTIONS") return res.writeHead(204).end();
    // The address as the app measures it: scheme, host and the request's path and query.
    if (Buffer.byteLength(`http://${req.headers.host ?? ""}${url}`) > config.maxUrlBytes) {
      return sendJson(res, 431, tooLong(config));
    }
    if (path === "/__health") return res.writeHead(200, { "content-type": "text/plain" }).end("ok");
    if (config.testControls && path.startsWith("/__test/")) {
      if (origin !== undefined && !loopbackOrigin.test(origin)) {
        return sendJson(res, 403, { error: "test controls answer only the app's own origin" });
      }
      const kept = saver?.change();
      const answer = controls.handle(method, path, new URLSearchParams(rawQuery));
      await kept?.();
      return sendJson(res, ...answer);
    }

    const site =
      sitePage(path, config, new URLSearchParams(rawQuery)) ?? almanacPicture(path) ?? linkPicture(path);
    if (site !== undefined) return res.writeHead(200, { "content-type": site.contentType }).end(site.body);

    const route = router.find(path);
    if (route === undefined) return sendJson(res, 404, fail(404, `no endpoint ${path}`));
    if (route.method !== method) return sendJson(res, 405, fail(405, `${path} takes ${route.method}`));
    const token = new URLSearchParams(rawQuery).get("token") ?? "";
    if (controls.takeHang(token)) await new Promise((resolve) => setTimeout(resolve, config.hangMs));
    const delay = controls.takeDelay(path, token);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const kept = route.changes ? saver?.change() : undefined;
    let reply = controls.takeFailure(path, token) ?? (await answered(route, rawQuery));
    if (kept !== undefined && !(await kept())) reply = fail(500, notSavedMessage);
    if ("file" in reply) {
      if (!config.quiet) console.log(`${method} ${path} -> file`);
      const disposition = `attachment; filename="${reply.fileName}"`;
      return res
        .writeHead(200, { "content-type": reply.contentType, "content-disposition": disposition })
        .end(reply.file);
    }
    if (!config.quiet) console.log(`${method} ${path} -> ${reply.code}`);
    sendJson(res, 200, reply);
  };

  /** Under the unit tests, a route not declared changing that changes the state fails loudly. */
  const answered = async (route: Route, rawQuery: string): Promise<Envelope | FileReply> => {
    if (route.changes || !config.checkReads) return answer(route, rawQuery);
    const before = stateFileText(state);
    // Compared before any other request can run: a handler changes the state before its first wait.
    const reply = answer(route, rawQuery);
    if (stateFileText(state) === before) return reply;
    const message = `${route.path} changed the state but is not declared changing`;
    console.error(message);
    return fail(500, message);
  };

  const answer = async (route: Route, rawQuery: string): Promise<Envelope | FileReply> => {
    let pairs: [string, string][];
    try {
      pairs = parseRawQuery(rawQuery);
    } catch {
      return fail(ResultCode.badParameter, "参数编码错误");
    }
    if (!isSignatureValid(pairs, config.signSuffix)) return fail(ResultCode.badSignature, "签名校验失败");
    const params = new Map<string, string>();
    for (const [key, value] of pairs) if (key !== "session" && !params.has(key)) params.set(key, value);
    const missing = generalParamKeys.find((key) => !params.has(key));
    if (missing !== undefined) return fail(ResultCode.badParameter, `缺少参数 ${missing}`);
    const token = params.get("token") ?? "";
    const check = checkToken(route.token, token, state, config.guestToken);
    if ("refusal" in check) return check.refusal;
    return route.handle({ params, user: check.user, token });
  };

  // The headers may hold the longest address the app sends, and the usual headers beside it; a longer address
  // is answered by the handler, one beyond the headers' room here.
  const server = createServer({ maxHeaderSize: config.maxUrlBytes + headerRoom }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) sendJson(res, 500, fail(500, "stand-in server error"));
    });
  });
  server.on("clientError", (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (!socket.writable) return socket.destroy();
    const reply = error.code === "HPE_HEADER_OVERFLOW" ? tooLong(config) : fail(400, "请求格式错误");
    const body = JSON.stringify(reply);
    // The request's origin is not read yet: any page may read this fixed reply, so the app can.
    socket.end(
      `HTTP/1.1 ${reply.code} ${STATUS_CODES[reply.code]}\r\ncontent-type: application/json; charset=utf-8\r\n` +
        `access-control-allow-origin: *\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
    );
  });
  return server;
}

function allowLoopbackOrigin(origin: string | undefined, res: ServerResponse): void {
  if (origin === undefined || !loopbackOrigin.test(origin)) return;
  res.setHeader("access-control-allow-origin", origin);
  res.setHeader("access-control-allow-methods", "GET, POST, OPTIONS");
  res.setHeader("vary", "Origin");
}
