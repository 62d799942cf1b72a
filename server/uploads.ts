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
 * Stores the "ionfile" part of a multipart upload under /files/<folder>/. The stored name is
 * our own (never the client's), so nothing a client sends can choose the path.
 */
export async function storeUpload(request: FastifyRequest, folder: string, allowed: string[]): Promise<StoredUpload> {
  if (!request.isMultipart()) throw new UploadRefused('Se esperaba un archivo');
  const part = await request.file();
  if (!part || part.fieldname !== 'ionfile') throw new UploadRefused('Falta el archivo "ionfile"');
  const mimetype = part.mimetype === 'application/octet-stream' ? guessType(part.filename) : part.mimetype;
  if (!allowed.includes(mimetype)) throw new UploadRefused('Tipo de archivo no permitido');
  const data = await part.toBuffer();
  if (data.length === 0) throw new UploadRefused('El archivo está vacío');
  const fileName = `${Date.now().toString(36)}-${randomBytes(4).toString('hex')}${EXTENSIONS[mimetype] ?? ''}`;
  const dir = path.join(UPLOAD_DIR, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, fileName), data);
  return { fileName, url: fileUrl(folder, fileName), mimetype, originalName: part.filename };
}

function guessType(name: string): string {
  const ext = path.extname(name).toLowerCase();
  return Object.entries(EXTENSIONS).find(([, e]) => e === ext || (ext === '.jpeg' && e === '.jpg'))?.[0] ?? 'application/octet-stream';
}

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
