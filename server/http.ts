import { FastifyReply } from 'fastify';

/** The back end's refusal for a request it cannot take: a clear JSON error. */
export function badRequest(reply: FastifyReply, msj: string): FastifyReply {
  return reply.code(400).send({ success: 0, msj });
}

/** The body as a plain object, or null when it is anything else. */
export function bodyObject(body: unknown): Record<string, unknown> | null {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}
