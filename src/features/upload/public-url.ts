/** A pre-signed upload address carries its signature in the query; the picture lives at the rest. */
export function toPublicUrl(uploadUrl: string): string {
  const queryStart = uploadUrl.indexOf('?');
  return queryStart === -1 ? uploadUrl : uploadUrl.slice(0, queryStart);
}
