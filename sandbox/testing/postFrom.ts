import http from 'node:http';

export type PostAnswer = { status: number; headers: http.IncomingHttpHeaders; body: { message?: string; token?: string } };

/**
 * POSTs JSON to a sandbox listening on 127.0.0.1 over a connection of its own, from the loopback address
 * `from` (127.0.0.2, 127.0.0.3…), as another machine would come from its own address.
 */
export function postFrom(port: number, from: string, path: string, body: object): Promise<PostAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path, method: 'POST', localAddress: from, agent: false, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: JSON.parse(text) as PostAnswer['body'] }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}
