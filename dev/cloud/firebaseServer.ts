// A cloud database stand-in that speaks the realtime database's wire protocol, for the tests of
// the SDK adapter. It wraps the npm package firebase-server, which needs two things from us:
// - its `require('firebase')` must give the compat app with the compat database loaded (the
//   current SDK has no such entry); under Jest the test file maps it with a virtual mock;
// - the SDK's one-time read (wire action "g") must be answered, which the package never does:
//   the listener added below answers it from the server's own tree, after the same rule check the
//   package makes for a listen.
// Rules are checked against the token a connection authenticated with; the package reads the
// token without verifying it, so a test connects as any user with an unsigned mock token. One quirk
// of the package stays: a connection without a token is checked with the rights of whoever wrote
// last, so test such a connection first, on a fresh server.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

type WireSocket = {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  send(text: string): void;
};

type RuleCheck = { allowed: boolean };

type FirebaseServerInternals = {
  wss: { on(event: 'connection', listener: (socket: WireSocket) => void): void };
  baseRef: { child(path: string): unknown };
  targaryen: { as(auth: unknown): { read(path: string): RuleCheck } };
  tokenValidator: { decode(token: string): Record<string, unknown> };
  exportData(ref?: unknown): Promise<unknown>;
  getValue(ref?: unknown): Promise<unknown>;
  setRules(rules: unknown): void;
  close(): Promise<void>;
};

type FirebaseServerClass = new (
  options: { server: Server },
  name: string,
  data: unknown,
) => FirebaseServerInternals;

export type RunningFirebaseServer = {
  readonly port: number;
  /** What the SDK takes as `databaseURL`. */
  readonly databaseURL: string;
  /** Security rules as in a rules file: `{ rules: {...} }`. Until set, everything is allowed. */
  setRules(rules: unknown): void;
  /** The whole tree as stored, unchecked by any rule. */
  value(): Promise<unknown>;
  close(): Promise<void>;
};

type WireMessage = { t?: string; d?: { r?: number; a?: string; b?: { p?: string; cred?: string } } };

/** The rule engine's view of a token, as the package builds it for its own checks. */
function authOf(server: FirebaseServerInternals, token: string | null): unknown {
  if (!token) return undefined;
  try {
    const decoded = server.tokenValidator.decode(token);
    if ('d' in decoded) return decoded.d;
    return { provider: decoded.provider_id, token: decoded, uid: decoded.user_id || decoded.sub };
  } catch {
    return undefined;
  }
}

function answerOneTimeReads(server: FirebaseServerInternals): void {
  server.wss.on('connection', (socket) => {
    let token: string | null = null;
    socket.on('message', (data) => {
      let message: WireMessage;
      try {
        message = JSON.parse(data.toString());
      } catch {
        return; // a frame count or a fragment of a larger message; reads are never split
      }
      if (message?.t !== 'd') return;
      if (message.d?.a === 'auth' || message.d?.a === 'gauth') {
        token = message.d.b?.cred ?? null;
        return;
      }
      if (message.d?.a !== 'g') return;
      const requestId = message.d.r;
      const path = (message.d.b?.p ?? '').replace(/^\/+/, '');
      const reply = (b: unknown) => socket.send(JSON.stringify({ t: 'd', d: { r: requestId, b } }));
      if (!server.targaryen.as(authOf(server, token)).read(path).allowed) {
        reply({ s: 'permission_denied', d: 'Permission denied' });
        return;
      }
      const ref = path ? server.baseRef.child(path) : undefined;
      void server.exportData(ref).then((value) => reply({ s: 'ok', d: value ?? null }));
    });
  });
}

/** Starts a server on 127.0.0.1 holding `data`, on a port of the system's choosing. */
export async function startFirebaseServer(data: unknown): Promise<RunningFirebaseServer> {
  const http = createServer();
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  const host = `127.0.0.1:${port}`;
  const FirebaseServer: FirebaseServerClass = require('firebase-server');
  // The server's name is the host it tells the client in its handshake, which the client keeps
  // for later connections: it must be the real address.
  const server = new FirebaseServer({ server: http }, host, data);
  answerOneTimeReads(server);
  return {
    port,
    databaseURL: `http://${host}?ns=quillbay-test`,
    setRules: (rules) => server.setRules(rules),
    value: () => server.getValue(),
    async close() {
      await server.close();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
