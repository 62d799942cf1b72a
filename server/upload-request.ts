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

/** GET (with the app's `Authorization: *`) and JSON POST against the stand-in of the moment. */
export function client(app: () => FastifyInstance) {
  return {
    get: (url: string) => app().inject({ method: 'GET', url, headers: { authorization: '*' } }),
    post: (url: string, payload: unknown) => app().inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json' } }),
  };
}

/** The first bytes of a PNG: enough for the upload's type checks. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
