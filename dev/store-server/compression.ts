// Content codings: the body is compressed with the first coding of the client's Accept-Encoding
// (by weight, then by order) that we offer; a client that asks for none gets the plain body.
import { brotliCompressSync, deflateSync, gzipSync } from 'node:zlib';

export type Coding = 'br' | 'gzip' | 'deflate';

const ENCODERS: Readonly<Record<Coding, (body: Buffer) => Buffer>> = {
  br: (body) => brotliCompressSync(body),
  gzip: (body) => gzipSync(body),
  deflate: (body) => deflateSync(body),
};

export function chooseCoding(acceptEncoding: string | undefined): Coding | null {
  if (!acceptEncoding) return null;
  const offers = acceptEncoding
    .split(',')
    .map((part, index) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
      return { name, weight: q ? Number(q[1]) : 1, index };
    })
    .filter((offer) => offer.weight > 0 && Object.prototype.hasOwnProperty.call(ENCODERS, offer.name))
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  return offers.length > 0 ? (offers[0].name as Coding) : null;
}

export function encodeBody(body: Buffer, coding: Coding | null): Buffer {
  return coding ? ENCODERS[coding](body) : body;
}
