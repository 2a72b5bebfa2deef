export interface ErrorRestModel {
  statusCode: number;
  message: string;
}

/** One entry of a bulk save: `id` left out for an item made on the phone. */
export interface BulkItemDto {
  id?: number;
  name: string;
  order: number;
}

/** `getManyBase...`: every list becomes one repeated query key. */
export interface ListQueryArgs {
  fields?: string[];
  s?: string;
  /** "field||$op||value" entries, all of which must hold. */
  filter?: string[];
  /** "field||$op||value" entries offered as an alternative to `filter`. */
  or?: string[];
  /** "field,ASC" or "field,DESC" entries, the first deciding first. */
  sort?: string[];
  /** Relation paths to embed, dotted for nested ones. */
  join?: string[];
  limit?: number;
  offset?: number;
  page?: number;
  cache?: number;
}

/** `getOneBase...`: the record id in the path. */
export interface OneQueryArgs {
  id: number;
  fields?: string[];
  join?: string[];
  cache?: number;
}

export interface IdArg {
  id: number;
}

export interface LanguageHeaderArg {
  'x-current-lng': string;
}
