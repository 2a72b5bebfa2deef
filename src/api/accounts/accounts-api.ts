// Accounts: sign-up, sign-in, password recovery and change. Endpoints, cache tags and accessors.
import { endpointRequest } from '../endpoint-request';
import { mainApi } from '../main-api';
import type * as T from './accounts-types';

/**
 * Adds five POST mutations to the shared mainApi and returns that same API object with types that
 * know them, so all domains use one cache and one reducer. Each body option names the argument
 * member that becomes the JSON body: { signInRestDto: { email, password } } sends just the inner
 * object. The string must therefore match the member in the argument type.
 */
export const accountsApi = mainApi.injectEndpoints({
  endpoints: (build) => ({
    authControllerSignUp: build.mutation<
      T.AuthControllerSignUpApiResponse,
      T.AuthControllerSignUpApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/auth/sign-up', body: 'signUpRestDto' }),
    }),
    authControllerSignIn: build.mutation<
      T.AuthControllerSignInApiResponse,
      T.AuthControllerSignInApiArg
    >({
      query: endpointRequest({ method: 'POST', path: '/v1/auth/sign-in', body: 'signInRestDto' }),
    }),
    authControllerSendPasswordRecoveryCode: build.mutation<
      T.AuthControllerSendPasswordRecoveryCodeApiResponse,
      T.AuthControllerSendPasswordRecoveryCodeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/auth/send-password-recovery-code',
        body: 'sendPasswordRecoveryCodeRestDto',
      }),
    }),
    authControllerCheckRecoveryCode: build.mutation<
      T.AuthControllerCheckRecoveryCodeApiResponse,
      T.AuthControllerCheckRecoveryCodeApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/auth/check-recovery-code',
        body: 'checkRecoveryCodeRestDto',
      }),
    }),
    authControllerChangePassword: build.mutation<
      T.AuthControllerChangePasswordApiResponse,
      T.AuthControllerChangePasswordApiArg
    >({
      query: endpointRequest({
        method: 'POST',
        path: '/v1/auth/change-password',
        body: 'changePasswordRestDto',
      }),
    }),
  }),
});

/**
 * RTK Query derives the hook name from the endpoint key, so renaming a key means renaming its
 * accessor too. Sign-up and sign-in both yield a token and possibly a user.
 */
export const useAuthControllerSignUpMutation = accountsApi.useAuthControllerSignUpMutation;
export const useAuthControllerSignInMutation = accountsApi.useAuthControllerSignInMutation;
export const useAuthControllerSendPasswordRecoveryCodeMutation =
  accountsApi.useAuthControllerSendPasswordRecoveryCodeMutation;
export const useAuthControllerCheckRecoveryCodeMutation =
  accountsApi.useAuthControllerCheckRecoveryCodeMutation;
/**
 * Last step of recovery: it sends the email and code again with the new password and, unlike the
 * two steps before it, returns a token.
 */
export const useAuthControllerChangePasswordMutation =
  accountsApi.useAuthControllerChangePasswordMutation;
