/**
 * The health request takes no argument, and its answer is left untyped.
 */
export type InfoControllerGetHealthApiResponse = unknown;

export type InfoControllerGetHealthApiArg = void;
