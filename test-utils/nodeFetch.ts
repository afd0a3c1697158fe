/// <reference types="node" />
import https from 'node:https';

/**
 * A minimal fetch over node:https for tests that talk to a real server: the fetch that Jest's React Native
 * environment installs is a stub. Supports what the app's client uses: POST, headers, body, abort.
 */
export const nodeFetch = ((input: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const signal = init.signal;
    const req = https.request(
      input,
      { method: init.method, headers: init.headers as Record<string, string>, rejectUnauthorized: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
            arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
          } as unknown as Response);
        });
      },
    );
    req.on('error', reject);
    signal?.addEventListener('abort', () => req.destroy(signal.reason instanceof Error ? signal.reason : new Error('aborted')));
    req.end(init.body as string | undefined);
  })) as typeof fetch;
