// A cloud database stand-in that speaks the realtime database's wire protocol, for the tests of
// the SDK adapter. It wraps the npm package firebase-server, which needs two things from us:
// - its `require('firebase')` must give the compat app with the compat database loaded (the
//   current SDK has no such entry); under Jest the test file maps it with a virtual mock;
// - the SDK's one-time read (wire action "g") must be answered, which the package never does:
//   the listener added below answers it from the server's own tree.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

type WireSocket = {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  send(text: string): void;
};

type FirebaseServerInternals = {
  wss: { on(event: 'connection', listener: (socket: WireSocket) => void): void };
  baseRef: { child(path: string): unknown };
  exportData(ref?: unknown): Promise<unknown>;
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
  close(): Promise<void>;
};

function answerOneTimeReads(server: FirebaseServerInternals): void {
  server.wss.on('connection', (socket) => {
    socket.on('message', (data) => {
      let message: { t?: string; d?: { r?: number; a?: string; b?: { p?: string } } };
      try {
        message = JSON.parse(data.toString());
      } catch {
        return; // a frame count or a fragment of a larger message; reads are never split
      }
      if (message?.t !== 'd' || message.d?.a !== 'g') return;
      const requestId = message.d.r;
      const path = (message.d.b?.p ?? '').replace(/^\/+/, '');
      const ref = path ? server.baseRef.child(path) : undefined;
      void server.exportData(ref).then((value) => {
        socket.send(JSON.stringify({ t: 'd', d: { r: requestId, b: { s: 'ok', d: value ?? null } } }));
      });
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
    async close() {
      await server.close();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
