// Feedback from the user. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './feedback-types';

/**
 * The argument wraps its data under `sendFeedbackRestDto`, the same name that `body` passes to the
 * request builder, so the two must be renamed together. No invalidated tag is declared here, so
 * sending feedback marks no cached query as stale.
 */
export const feedbackApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    feedbackControllerSendFeedback: build.mutation<
      T.FeedbackControllerSendFeedbackApiResponse,
      T.FeedbackControllerSendFeedbackApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/feedback/send',
        body: 'sendFeedbackRestDto',
      }),
    }),
  }),
});

export const useFeedbackControllerSendFeedbackMutation =
  feedbackApi.useFeedbackControllerSendFeedbackMutation;
