import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

// Requests to this worker's stand-in over plain node HTTP, for what axios would not send:
// a Host header of the caller's choosing, or a multipart body made (and cut) by hand.
const port = () => Number(process.env.STANDIN_TEST_PORT);

export interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  json<T = unknown>(): T;
}

/** One request over real HTTP; node's client lets a test send its own Host header. */
export function send(options: {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: object | Buffer;
}): Promise<Answer> {
  const json = options.payload !== undefined && !Buffer.isBuffer(options.payload);
  const body = json ? Buffer.from(JSON.stringify(options.payload)) : (options.payload as Buffer | undefined);
  const headers = { ...(json ? { 'content-type': 'application/json' } : {}), ...options.headers };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      { host: '127.0.0.1', port: port(), method: options.method, path: options.url, headers, agent: false },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            statusCode: incoming.statusCode ?? 0,
            headers: incoming.headers,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A multipart body by hand, so a test can also cut it short. */
export function multipart(parts: { name: string; value: string | Buffer; file?: string }[]) {
  const boundary = 'standin-test-boundary';
  const chunks = parts.flatMap(({ name, value, file }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"` +
        (file ? `; filename="${file}"\r\nContent-Type: image/png` : '') +
        '\r\n\r\n',
    ),
    Buffer.isBuffer(value) ? value : Buffer.from(value),
    Buffer.from('\r\n'),
  ]);
  const body = Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
