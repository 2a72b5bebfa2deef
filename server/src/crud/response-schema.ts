import type { EntityDef, FieldType } from './entity-types';
import type { EntityLookup } from './list-query';

/** How deep joined relations get a schema of their own; deeper ones are written as they are. */
const MAX_DEPTH = 3;

// Numbers stay numbers as they are (no rounding of an "integer" that holds a fraction).
const FIELD_SCHEMA: Record<FieldType, Record<string, unknown>> = {
  integer: { type: ['number', 'null'] },
  number: { type: ['number', 'null'] },
  text: { type: ['string', 'null'] },
  date: { type: ['string', 'null'] },
  boolean: { type: ['boolean', 'null'] },
  json: {},
};

function recordSchema(entity: EntityDef, lookup: EntityLookup, depth: number) {
  const properties: Record<string, unknown> = {};
  for (const [field, type] of Object.entries(entity.fields)) properties[field] = FIELD_SCHEMA[type];
  if (depth < MAX_DEPTH) {
    for (const [name, relation] of Object.entries(entity.relations)) {
      const target = recordSchema(lookup(relation.entity), lookup, depth + 1);
      properties[name] =
        relation.kind === 'one'
          ? { ...target, type: ['object', 'null'] }
          : { type: 'array', items: target };
    }
  }
  // a field picked out or a relation deeper than the schema still goes out unchanged
  return { type: 'object', additionalProperties: true, properties };
}

/** The answer schema of an entity's list: lets the server write it without a generic walk. */
export function listResponseSchema(entity: EntityDef, lookup: EntityLookup) {
  return { 200: { type: 'array', items: recordSchema(entity, lookup, 0) } };
}
