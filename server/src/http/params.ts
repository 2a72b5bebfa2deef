import { badRequest } from './errors';

/** Ids in paths are decimal safe integers; anything else is refused before it reaches SQL. */
export function parseId(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw badRequest('Invalid id');
  const id = Number(value);
  if (!Number.isSafeInteger(id) || id < 1) throw badRequest('Invalid id');
  return id;
}

export function idParam(params: unknown): number {
  return parseId((params as { id?: unknown }).id);
}
