/**
 * Shapes for reading active polls and answering them. The query returns an array of polls, and
 * each of the three marking calls takes just the poll's numeric id and leaves its response
 * untyped.
 */
export interface PollRestModel {
  id: number;
  title: string;
  link: string;
  acceptButtonText: string;
  declineButtonText: string;
}

export type PollsControllerGetActivePollsApiResponse = PollRestModel[];

export type PollsControllerGetActivePollsApiArg = void;

export type PollsControllerMarkAsSeenApiResponse = unknown;

export type PollsControllerMarkAsSeenApiArg = { id: number };

export type PollsControllerMarkAsAcceptedApiResponse = unknown;

export type PollsControllerMarkAsAcceptedApiArg = { id: number };

export type PollsControllerMarkAsDeclinedApiResponse = unknown;

export type PollsControllerMarkAsDeclinedApiArg = { id: number };
