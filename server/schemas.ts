import type { FastifyServerOptions } from 'fastify';

import { WHOLE_NUMBER } from './session';

// The JSON schemas of what the app sends. They are as loose as the app is: ids go as numbers or
// as their text, a token or a record id may be null before it was stored, a form's text may be
// null, and members beyond these pass. What a schema refuses is the shape (a list where a record
// goes, a record where a text goes); whether a record exists or a text is long enough stays
// with the area, which answers in its own words.

/** A value's own refusal text, carried by the schema (annotation only: it validates nothing). */
const REFUSAL = 'refusal';

type Schema = Record<string, unknown>;

/** The session token, or the user id some calls send in its place. */
export const TOKEN = { type: ['string', 'integer', 'null'] } as const;
/** The id of a record (an entry, an event, a recipe, a group, a user). */
export const RECORD_ID = { type: ['string', 'integer', 'null'] } as const;
/** A text member: what the user typed, a push id, a month; null where the app had none. */
export const TEXT = { type: ['string', 'null'] } as const;
export type MaybeText = string | null | undefined;

/** A path segment the area reads as it comes (a token, a record id): what it names is the area's to answer. */
export const SEGMENT = { type: 'string' } as const;

/** A path segment that is a whole number: an offset, a score. */
export const wholeNumberSegment = (refusal: string) => ({ type: 'string', pattern: WHOLE_NUMBER.source, [REFUSAL]: refusal }) as const;

/** An offset segment of a "more" call. */
export const OFFSET = wholeNumberSegment('Desplazamiento no válido');

/** The segments of a "more" call that is only an offset. */
export const SKIP_PARAMS = paramsOf({ skip: OFFSET });

/** The segments of a call that names only the session. */
export const TOKEN_PARAMS = paramsOf({ token: SEGMENT });

/** A JSON body: an object whose named members, when present, have these shapes. */
export function bodyOf(properties: Record<string, Schema>, required: string[] = []): Schema {
  return { type: 'object', properties, required };
}

/** The named path segments of a route (every one of them is there, or the route does not match). */
export function paramsOf(properties: Record<string, Schema>): Schema {
  return { type: 'object', properties, required: Object.keys(properties) };
}

/** Adds a refusal text of its own to a member's schema. */
export const refusedAs = (schema: Schema, refusal: string): Schema => ({ ...schema, [REFUSAL]: refusal });

interface SchemaError {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
  parentSchema?: Schema;
}

const TYPE_NAMES: Record<string, string> = {
  string: 'texto',
  integer: 'un número entero',
  number: 'un número',
  object: 'un objeto',
  array: 'una lista',
  boolean: 'verdadero o falso',
  null: 'nulo',
};

/** The refusal of a request a schema did not take, in the words of the stand-in's other refusals. */
export function schemaRefusal(errors: SchemaError[], part: string): string {
  const error = errors[0];
  if (!error) return 'Solicitud no válida';
  const own = error.parentSchema?.[REFUSAL];
  if (typeof own === 'string') return own;
  const member = error.instancePath.slice(1).replaceAll('/', '.');
  const subject = member ? `"${member}"` : part === 'body' ? 'el cuerpo' : 'la dirección';
  switch (error.keyword) {
    case 'required':
      return `Solicitud no válida: falta "${[member, error.params.missingProperty].filter(Boolean).join('.')}"`;
    case 'type': {
      const types = String(error.params.type).split(',');
      return `Solicitud no válida: ${subject} debe ser ${types.map((t) => TYPE_NAMES[t] ?? t).join(' o ')}`;
    }
    case 'enum':
      return `Solicitud no válida: ${subject} debe ser ${(error.params.allowedValues as unknown[]).map((v) => JSON.stringify(v)).join(' o ')}`;
    default:
      return `Solicitud no válida: ${subject} no es válido`;
  }
}

/**
 * The validator's settings: types as the app sends them (no coercion: "5" stays text), members
 * that may hold more than one type, each refusal with the schema that made it, and the
 * annotation that carries a refusal text.
 */
export const SCHEMA_OPTIONS: Pick<FastifyServerOptions, 'ajv' | 'schemaErrorFormatter'> = {
  ajv: {
    customOptions: { coerceTypes: false, allowUnionTypes: true, verbose: true },
    plugins: [(ajv) => ajv.addKeyword({ keyword: REFUSAL, schemaType: 'string' })],
  },
  schemaErrorFormatter: (errors, part) => new Error(schemaRefusal(errors as SchemaError[], part)),
};
