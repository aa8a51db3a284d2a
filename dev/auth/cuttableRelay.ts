// A TCP relay in front of a local server whose line can be cut, for tests of what a client does
// when the network is down: while cut, open connections are dropped and new ones refused at once.
import { connect, createServer, type Socket } from 'node:net';

export type CuttableRelay = {
  /** "http://127.0.0.1:<port>": the relay's address, to give the client instead of the server's. */
  readonly url: string;
  setCut(cut: boolean): void;
  close(): Promise<void>;
};

export async function startCuttableRelay(target: string): Promise<CuttableRelay> {
  const { hostname, port } = new URL(target);
  const open = new Set<Socket>();
  let cut = false;
  const track = (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
    socket.on('error', () => socket.destroy());
  };
  const server = createServer((client) => {
    track(client);
    if (cut) {
      client.destroy();
      return;
    }
    const upstream = connect(Number(port), hostname);
    track(upstream);
    client.pipe(upstream).pipe(client);
    client.once('close', () => upstream.destroy());
    upstream.once('close', () => client.destroy());
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the relay has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    setCut(next) {
      cut = next;
      if (cut) for (const socket of open) socket.destroy();
    },
    async close() {
      for (const socket of open) socket.destroy();
      await new Promise<void>((done) => server.close(() => done()));
    },
  };
}
