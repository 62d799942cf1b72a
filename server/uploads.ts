import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FastifyRequest } from 'fastify';

import { fileUrl } from './public-url';

/** Where uploaded files are kept (not committed); served under /files/ beside the seed media. */
export const UPLOAD_DIR = path.join(__dirname, 'uploads');

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
  'audio/mpeg': '.mp3',
  'video/mp4': '.mp4',
};

export interface StoredUpload {
  fileName: string;
  url: string;
  mimetype: string;
  originalName: string;
}

export class UploadRefused extends Error {}

/**
 * The type a file's first bytes show, among those the stand-in takes; null for anything else.
 * The content decides, not the type the client declares: an HTML page sent as "image/png"
 * must not be served back as a picture.
 */
export function sniffType(data: Buffer): string | null {
  const ascii = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (ascii(0, 6) === 'GIF87a' || ascii(0, 6) === 'GIF89a') return 'image/gif';
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(0, 5) === '%PDF-') return 'application/pdf';
  // An MP3 opens with its ID3 tag or straight with an MPEG audio frame (11 sync bits).
  if (ascii(0, 3) === 'ID3' || (data[0] === 0xff && (data[1] & 0xe0) === 0xe0 && data.length > 3)) return 'audio/mpeg';
  if (ascii(4, 8) === 'ftyp') return 'video/mp4';
  return null;
}

/**
 * Stores the "ionfile" part of a multipart upload under /files/<folder>/. The stored name is
 * our own (never the client's), so nothing a client sends can choose the path.
 */
export async function storeUpload(request: FastifyRequest, folder: string, allowed: string[]): Promise<StoredUpload> {
  if (!request.isMultipart()) throw new UploadRefused('Se esperaba un archivo');
  const { part, data } = await readFilePart(request);
  const declared = part.mimetype === 'application/octet-stream' ? guessType(part.filename) : part.mimetype;
  if (!allowed.includes(declared)) throw new UploadRefused('Tipo de archivo no permitido');
  if (data.length === 0) throw new UploadRefused('El archivo está vacío');
  const mimetype = sniffType(data);
  if (!mimetype || !allowed.includes(mimetype)) throw new UploadRefused('Tipo de archivo no permitido');
  const fileName = `${Date.now().toString(36)}-${randomBytes(4).toString('hex')}${EXTENSIONS[mimetype] ?? ''}`;
  const dir = path.join(UPLOAD_DIR, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, fileName), data);
  return { fileName, url: fileUrl(folder, fileName), mimetype, originalName: part.filename };
}

/** The "ionfile" part and its bytes; a body the parser cannot read is the client's fault (400), not ours. */
async function readFilePart(request: FastifyRequest) {
  try {
    const part = await request.file();
    if (!part || part.fieldname !== 'ionfile') throw new UploadRefused('Falta el archivo "ionfile"');
    return { part, data: await part.toBuffer() };
  } catch (err) {
    // The parser's own refusals (a file over the size limit: 413) keep their code.
    const status = (err as { statusCode?: number }).statusCode ?? 0;
    if (err instanceof UploadRefused || (status >= 400 && status < 500)) throw err;
    throw new UploadRefused('El envío del archivo está dañado');
  }
}

function guessType(name: string): string {
  const ext = path.extname(name).toLowerCase();
  return Object.entries(EXTENSIONS).find(([, e]) => e === ext || (ext === '.jpeg' && e === '.jpg'))?.[0] ?? 'application/octet-stream';
}

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
