/**
 * Shapes for sending feedback; the answer is `unknown`, so callers must narrow it before reading
 * it.
 */
export interface SendFeedbackRestDto {
  feedback: string;
}

export type FeedbackControllerSendFeedbackApiResponse = unknown;

export type FeedbackControllerSendFeedbackApiArg = { sendFeedbackRestDto: SendFeedbackRestDto };
