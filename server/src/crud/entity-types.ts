import type { AppContext } from '../context';

export type FieldType = 'integer' | 'number' | 'text' | 'boolean' | 'date' | 'json';

export interface RelationDef {
  entity: string;
  /** `one`: this record's `column` holds the other's id; `many`: the others' `column` holds this id. */
  kind: 'one' | 'many';
  column: string;
}

export type Operation =
  'getMany' | 'getOne' | 'createOne' | 'createMany' | 'updateOne' | 'deleteOne';

/** A JSON-schema fragment for one writable field. */
export type FieldSchema = Record<string, unknown>;

export interface EntityDef {
  /** The path under /v1/crud/. */
  path: string;
  table: string;
  /** Wire field -> type; the column has the same name. Every table also has a hidden `userId`. */
  fields: Record<string, FieldType>;
  relations: Record<string, RelationDef>;
  operations: Operation[];
  /** Fields a generic create or update may set, with their schemas. */
  writable: Record<string, FieldSchema>;
  /** Fields a generic create must carry. */
  required?: string[];
  /** Text fields that may not be written empty or blank. */
  named?: string[];
  /** Writable fields that point at another owned record (field -> table), checked before writing. */
  references?: Record<string, string>;
  /** Fills values a generic create leaves out (defaults that depend on the owner). */
  prepareInsert?(ctx: AppContext, userId: number, values: Record<string, unknown>): void;
  /** Adjusts the values of a generic update, given the record as it is. */
  prepareUpdate?(
    ctx: AppContext,
    userId: number,
    values: Record<string, unknown>,
    current: Record<string, unknown>,
  ): void;
  /** Runs inside the write's transaction once the records with these ids changed. */
  afterWrite?(ctx: AppContext, userId: number, ids: number[]): void;
  /** Runs inside the delete's transaction before the record goes. */
  beforeDelete?(ctx: AppContext, userId: number, id: number): void;
  /** Runs inside the delete's transaction after the record went, with the record as it was. */
  afterDelete?(ctx: AppContext, userId: number, record: Record<string, unknown>): void;
}

/** Looks an entity up by its path; the registry is passed in so the parser stays pure. */
export type EntityLookup = (path: string) => EntityDef;
