import * as z from 'zod';
import { formatYmd, isoDateTimeText, parseLocalDateTime } from '../constants/dates';

// Building blocks of the wire models. Each model is one zod object whose keys are the servers'
// keys, spelled as they spell them. `fromJson` parses (and throws on a value of the wrong JSON
// type); `toJson` is derived from the same schema, so it always writes every key in schema order,
// empty fields as null. An empty field is held as null, never as a missing key, so that a model
// read from `toJson`'s output equals the model it came from.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Thrown by `fromJson` when a reply does not fit its model. Names the model and the path only. */
export class ModelFormatError extends TypeError {
  readonly model: string;
  readonly issues: readonly z.core.$ZodIssue[];

  constructor(model: string, issues: readonly z.core.$ZodIssue[]) {
    const first = issues[0];
    const where = first && first.path.length > 0 ? first.path.join('.') : '(root)';
    const more = issues.length > 1 ? ` (and ${issues.length - 1} more)` : '';
    super(`${model}: ${where}: ${first?.message ?? 'does not fit the model'}${more}`);
    this.name = 'ModelFormatError';
    this.model = model;
    this.issues = issues;
  }
}

// ---------------------------------------------------------------------------------------------
// Field kinds

/** Optional text: a JSON string or null. */
export const text = () => fast(z.string().nullable().default(null), (v) => (v == null ? null : typeof v === 'string' ? v : FAIL));

/**
 * Optional integer: a JSON integer or null. Any size is accepted (zod's own integer stops at 2^53),
 * read as the nearest number as JSON.parse gives it.
 */
export const integer = () =>
  fast(
    z
      .number()
      .refine(Number.isInteger, { message: 'Invalid input: expected an integer' })
      .nullable()
      .default(null),
    (v) => (v == null ? null : Number.isInteger(v) ? v : FAIL),
  );

/** Optional boolean: true, false or null. */
export const boolean = () => fast(z.boolean().nullable().default(null), (v) => (v == null ? null : typeof v === 'boolean' ? v : FAIL));

/** Untyped: whatever JSON value arrives is held unchanged (a missing key becomes null). */
export const untyped = () => fast(z.unknown().default(null) as z.ZodDefault<z.ZodType<Json>>, (v) => (v === undefined ? null : v));

type AnyModel = ModelDef<z.ZodObject>;
type ItemSchema<M extends AnyModel> = M['schema'];

/** A nested record: parsed when the key holds an object, null when it is missing or null. */
export function nested<M extends AnyModel>(record: M) {
  const read = readerFor(record.schema);
  return fast(
    record.schema.nullable().default(null) as z.ZodDefault<z.ZodNullable<ItemSchema<M>>>,
    read && ((v) => (v == null ? null : read(v))),
  );
}

/** Strict list: the key must hold an array; missing or null fails. */
export function strictList<M extends AnyModel>(item: M) {
  const read = listReader(item.schema);
  return fast(z.array(item.schema) as z.ZodArray<ItemSchema<M>>, read && ((v) => (Array.isArray(v) ? read(v) : FAIL)));
}

/** Lenient list: a missing or null key gives an empty list. */
export function lenientList<M extends AnyModel>(item: M) {
  const read = listReader(item.schema);
  const schema = z
    .array(item.schema)
    .nullish()
    .transform((list) => list ?? []) as unknown as z.ZodPipe<
    z.ZodOptional<z.ZodNullable<z.ZodArray<ItemSchema<M>>>>,
    z.ZodTransform<z.output<ItemSchema<M>>[], z.output<ItemSchema<M>>[] | null | undefined>
  >;
  return fast(schema, read && ((v) => (v == null ? [] : Array.isArray(v) ? read(v) : FAIL)));
}

// Lists that stay absent (null) when the key is missing, and whose key `toJson` leaves out then.
const selfFilling = new WeakSet<z.ZodType>();

/** Self-filling list: null (absent) when the key is missing or null, else the items. */
export function selfFillingList<M extends AnyModel>(item: M) {
  const schema = z.array(item.schema).nullable().default(null) as z.ZodDefault<z.ZodNullable<z.ZodArray<ItemSchema<M>>>>;
  selfFilling.add(schema);
  const read = listReader(item.schema);
  return fast(schema, read && ((v) => (v == null ? null : Array.isArray(v) ? read(v) : FAIL)));
}

// ---------------------------------------------------------------------------------------------
// Envelopes

/** The data hub's reply: success, responseCode, message, data. */
export function hubEnvelope<L extends z.ZodType>(data: L) {
  return { success: boolean(), responseCode: integer(), message: untyped(), data };
}

/** The API server's reply: responseTime, responseType, status, response, msg, data. */
export function apiEnvelope<M extends AnyModel>(data: M) {
  return {
    responseTime: integer(),
    responseType: text(),
    status: integer(),
    response: text(),
    msg: text(),
    data: nested(data),
  };
}

// ---------------------------------------------------------------------------------------------
// Models

export interface ModelDef<S extends z.ZodObject> {
  /** Used in error messages only. */
  readonly name: string;
  readonly schema: S;
  fromJson(json: unknown): z.output<S>;
  toJson(model: z.output<S>): JsonObject;
}

/** The in-memory type of a model or item record. */
export type ModelOf<M extends AnyModel> = z.output<M['schema']>;

export function defineModel<Shape extends z.ZodRawShape>(name: string, shape: Shape): ModelDef<z.ZodObject<Shape>> {
  const schema = z.object(shape);
  let write: Writer | undefined;
  let read: Reader | null | undefined;
  return {
    name,
    schema,
    fromJson(json: unknown) {
      // The quick reader handles replies that fit; anything else goes to zod, which names the
      // field that does not fit (and is the one authority on what fits).
      if (read === undefined) read = readerFor(schema);
      if (read) {
        const quick = read(json);
        if (quick !== FAIL) return quick as z.output<typeof schema>;
      }
      const result = schema.safeParse(json);
      if (!result.success) throw new ModelFormatError(name, result.error.issues);
      return result.data;
    },
    toJson(model) {
      write ??= writerFor(schema);
      return write(model) as JsonObject;
    },
  };
}

// ---------------------------------------------------------------------------------------------
// toJson, once for every model: walk the schema, not the value, so key order and nulls follow
// the schema whatever the object in hand looks like.

type Writer = (value: unknown) => Json;

// Wrappers that do not change the JSON shape of a field.
function unwrap(schema: z.ZodType): z.ZodType {
  let current = schema;
  for (;;) {
    const def = current.def as { type: string; innerType?: z.ZodType; in?: z.ZodType };
    if ((def.type === 'default' || def.type === 'nullable' || def.type === 'optional') && def.innerType) {
      current = def.innerType;
    } else if (def.type === 'pipe' && def.in) {
      current = def.in;
    } else {
      return current;
    }
  }
}

const writers = new WeakMap<z.ZodType, Writer>();

function writerFor(schema: z.ZodType): Writer {
  const known = writers.get(schema);
  if (known) return known;
  const inner = unwrap(schema);
  let write: Writer;
  if (inner instanceof z.ZodObject) {
    const fields = Object.entries(inner.shape as Record<string, z.ZodType>).map(([key, field]) => ({
      key,
      omitWhenEmpty: selfFilling.has(field),
      write: writerFor(field),
    }));
    write = (value) => {
      if (value === null || value === undefined) return null;
      const source = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const field of fields) {
        const v = source[field.key];
        if (field.omitWhenEmpty && (v === null || v === undefined)) continue;
        out[field.key] = field.write(v);
      }
      return out;
    };
  } else if (inner instanceof z.ZodArray) {
    const writeItem = writerFor(inner.element as z.ZodType);
    write = (value) => (Array.isArray(value) ? value.map(writeItem) : null);
  } else {
    write = (value) => (value === undefined ? null : (value as Json));
  }
  writers.set(schema, write);
  return write;
}

// ---------------------------------------------------------------------------------------------
// Date-time fields

/**
 * Optional date-time: a JSON string read by `parseLocalDateTime` (a date alone or a date and time,
 * zone-less meaning local time), or null. A text that is not such a date fails the parse, as a
 * value of the wrong type does. `toJson` writes "yyyy-MM-dd" (`'date'`) or ISO text (`'iso'`, "Z"
 * for a moment read with a zone).
 */
export function dateTime(write: 'date' | 'iso' = 'iso') {
  const schema = z.string().nullable().transform(readDateText).default(null);
  writers.set(schema, dateWriter(write));
  return fast(schema, (v) => (v == null ? null : typeof v === 'string' ? (parseLocalDateTime(v) ?? FAIL) : FAIL));
}

/** A date-time that must be there: a missing key or null fails the parse, as a wrong type does. */
export function requiredDateTime(write: 'date' | 'iso' = 'iso') {
  const schema = z.string().transform((value, ctx) => readDateText(value, ctx) as Date);
  writers.set(schema, dateWriter(write));
  return fast(schema, (v) => (typeof v === 'string' ? (parseLocalDateTime(v) ?? FAIL) : FAIL));
}

function readDateText(value: string | null, ctx: z.core.$RefinementCtx<string | null>): Date | null {
  if (value === null) return null;
  const date = parseLocalDateTime(value);
  if (date === null) {
    ctx.issues.push({ code: 'custom', message: 'not a date', input: value });
    return z.NEVER;
  }
  return date;
}

function dateWriter(write: 'date' | 'iso'): Writer {
  const format = write === 'date' ? formatYmd : isoDateTimeText;
  return (value) => (value instanceof Date ? format(value) : null);
}

// ---------------------------------------------------------------------------------------------
// The quick reader. Long lists (thousands of agencies or pilgrims) are read on the way to the
// screen; zod's general walk over them costs more than the whole network exchange. Each field
// kind above registers a plain reader that gives exactly what its schema gives for a value that
// fits, or FAIL; a model built only of these kinds gets a reader of its own. Any other schema
// (a hand-written zod type in a model) leaves that model to zod alone.

const FAIL: unique symbol = Symbol('does not fit');
type Reader = (value: unknown) => unknown;

const readers = new WeakMap<z.ZodType, Reader>();

function fast<S extends z.ZodType>(schema: S, read: Reader | null): S {
  if (read) readers.set(schema, read);
  return schema;
}

function readerFor(schema: z.ZodType): Reader | null {
  const known = readers.get(schema);
  if (known) return known;
  if (!(schema instanceof z.ZodObject)) return null;
  const def = schema.def as { catchall?: z.ZodType; unknownKeys?: string };
  if (def.catchall && !(def.catchall instanceof z.ZodNever)) return null;
  const fields: { key: string; read: Reader }[] = [];
  for (const [key, field] of Object.entries(schema.shape as Record<string, z.ZodType>)) {
    const read = readers.get(field);
    if (!read) return null;
    fields.push({ key, read });
  }
  const read: Reader = (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAIL;
    const source = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const field of fields) {
      const v = field.read(source[field.key]);
      if (v === FAIL) return FAIL;
      out[field.key] = v;
    }
    return out;
  };
  readers.set(schema, read);
  return read;
}

function listReader(item: z.ZodType): ((list: unknown[]) => unknown) | null {
  const read = readerFor(item);
  if (!read) return null;
  return (list) => {
    const out = new Array<unknown>(list.length);
    for (let i = 0; i < list.length; i++) {
      const v = read(list[i]);
      if (v === FAIL) return FAIL;
      out[i] = v;
    }
    return out;
  };
}
