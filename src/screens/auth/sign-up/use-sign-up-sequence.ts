/*
 * Supplies the real steps for the sign-up sequence and returns one function that takes the body
 * and resolves to the outcome. Order and error handling stay in the sequence; only the effects are
 * chosen here.
 */
import { useCallback } from 'react';

import { useAuthControllerSignUpMutation } from '@/api';
import type { SignUpRestDto, UserRestModel } from '@/api';
import { AppEnvironment } from '@/common/config';
import { appMetrica } from '@/common/platform/appmetrica';
import { crashReporter } from '@/common/platform/crash-reporter';
import { routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/use-main-stack-navigation';
import { authSliceActions, useAppDispatch } from '@/store';

import { runSignUpSequence, type SignUpOutcome } from './run-sign-up';

/**
 * The profile is set first, then the buffered events are sent.
 */
function identifyInAppMetrica(email: string) {
  appMetrica.setUserProfileID(email);
  appMetrica.sendEventsBuffer();
}

/** The sign-up sequence wired to the store, the backend, AppMetrica and the navigation. */
export function useSignUpSequence(
  onSignUpCompleted?: (user: UserRestModel) => Promise<void> | void,
) {
  const [signUp] = useAuthControllerSignUpMutation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  return useCallback(
    (body: SignUpRestDto): Promise<SignUpOutcome> =>
      runSignUpSequence(body, {
        // unwrap turns a failed mutation into a rejection, which the sequence needs to return the
        // server's error instead of a missing-token one.
        signUp: (signUpRestDto) => signUp({ signUpRestDto }).unwrap(),
        storeToken: (token) => dispatch(authSliceActions.setToken({ token })),
        identify: AppEnvironment.environment === 'production' ? identifyInAppMetrica : undefined,
        onSignUpCompleted,
        // Makes the main route the only entry, so back cannot reopen the form.
        enterApp: () => navigation.reset({ index: 0, routes: [{ name: routes.main.root }] }),
        reportError: (error) => crashReporter.notify(error),
      }),
    [signUp, dispatch, navigation, onSignUpCompleted],
  );
}
