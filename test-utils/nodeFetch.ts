/// <reference types="node" />
import https from 'node:https';
import { Readable } from 'node:stream';

/**
 * A minimal fetch over node:https for tests that talk to a real server: the fetch that Jest's React Native
 * environment installs is a stub. Supports what the app's client uses: POST, headers, body, abort. As in a
 * browser, it resolves once the headers are in and the body follows as a stream (or whole, through
 * `arrayBuffer`).
 */
export const nodeFetch = ((input: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const signal = init.signal;
    const req = https.request(
      input,
      { method: init.method, headers: init.headers as Record<string, string>, rejectUnauthorized: false },
      (res) => {
        res.on('error', reject);
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          // Made when asked for: a stream made at once would start taking the body from `arrayBuffer`.
          get body() {
            return Readable.toWeb(res);
          },
          arrayBuffer: async () => {
            const chunks: Buffer[] = [];
            for await (const chunk of res) chunks.push(chunk as Buffer);
            const bytes = Buffer.concat(chunks);
            return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
          },
        } as unknown as Response);
      },
    );
    req.on('error', reject);
    signal?.addEventListener('abort', () => req.destroy(signal.reason instanceof Error ? signal.reason : new Error('aborted')));
    req.end(init.body as string | undefined);
  })) as typeof fetch;
