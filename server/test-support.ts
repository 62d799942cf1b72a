import { FastifyInstance } from 'fastify';

export interface UploadPart {
  data: Buffer;
  type: string;
  fileName?: string;
  field?: string;
}

/** GET (with the app's `Authorization: *`) and JSON POST against the stand-in. */
export function client(app: FastifyInstance) {
  return {
    get: (url: string) => app.inject({ method: 'GET', url, headers: { authorization: '*' } }),
    post: (url: string, payload: unknown) =>
      app.inject({ method: 'POST', url, payload: payload as object, headers: { 'content-type': 'application/json' } }),
  };
}

/** A multipart upload of one file part, as the app's uploader sends it. */
export function uploadTo(app: FastifyInstance, url: string, part: UploadPart) {
  const boundary = '----brivalto';
  const { data, type, fileName = 'ionicfile.jpg', field = 'ionfile' } = part;
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({ method: 'POST', url, payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
}

/** The first bytes of a PNG: enough for the upload's type checks. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
