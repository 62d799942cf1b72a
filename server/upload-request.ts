import { FastifyInstance } from 'fastify';

/** For the server tests: posts one file as the app's uploads do, in the "ionfile" field. */
export function postFile(
  app: FastifyInstance,
  url: string,
  data: Buffer,
  type: string,
  { field = 'ionfile', fileName = 'ionicfile.jpg' }: { field?: string; fileName?: string } = {},
) {
  const boundary = '----brivalto';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({ method: 'POST', url, payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
}
