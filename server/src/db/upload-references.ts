const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

/** True when a stored address has an upload path in it. */
export function holdsUploadPath(column: string): string {
  return `instr(${quote(column)}, '/uploads/') > 0`;
}

/**
 * The part of a stored address after its first "/uploads/": the upload's key when the address
 * points at one. Indexed as written here, so the sweep finds a picture's records by key.
 */
export function uploadKeyIn(column: string): string {
  return `substr(${quote(column)}, instr(${quote(column)}, '/uploads/') + 9)`;
}

export function uploadKeyIndex(table: string, column: string): string {
  return `CREATE INDEX ${quote(`${table}_${column}_upload`)} ON ${quote(table)}(${uploadKeyIn(column)}) WHERE ${holdsUploadPath(column)};`;
}
