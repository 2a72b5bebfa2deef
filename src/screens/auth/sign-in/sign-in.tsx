/*
 * Collects email and password, sends them to the sign-in mutation and, on success, stores the
 * token and replaces the navigation stack with the main side. A press goes through the schema
 * first, and onSubmit runs only with values that passed. Failures of the request and an answer
 * without a token end in the same catch, which shows a toast and leaves the user on the form. The
 * forgotten-password link carries the typed email along.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuthControllerSignInMutation } from '@/api';
import { track } from '@/common/analytics';
import { colors } from '@/common/theme/colors';
import { FONT_FAMILY } from '@/common/theme/typography';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { ControlledTextInput } from '@/common/ui/controlled-text-input';
import { routes } from '@/navigation/routes';
import { useAuthStackNavigation } from '@/navigation/use-main-stack-navigation';
import { authSliceActions, useAppDispatch } from '@/store';

import { CURRENT_PASSWORD_FIELD_PROPS, EMAIL_FIELD_PROPS } from '../field-presets';
import { allFilled } from '../form-helpers';
import { SIGN_IN_DEFAULT_VALUES, signInSchema, type SignInFormValues } from './sign-in-schema';

export function SignIn() {
  const { t } = useTranslation();
  const navigation = useAuthStackNavigation();
  const dispatch = useAppDispatch();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const [signIn, { isLoading }] = useAuthControllerSignInMutation();
  const passwordRef = useRef<TextInput>(null);
  const [isBusy, setIsBusy] = useState(false);
  // A second press can land before the disabled button is drawn: the ref sees it at once.
  const busyRef = useRef(false);

  // Nothing is validated before the first press of the button. After that, a field is checked
  // again when it loses focus, not on each keystroke.
  const { control, handleSubmit, getValues } = useForm<SignInFormValues>({
    defaultValues: SIGN_IN_DEFAULT_VALUES,
    resolver: yupResolver(signInSchema),
    mode: 'onSubmit',
    reValidateMode: 'onBlur',
  });
  // Watched so that the button redraws as the user types. It only asks for text: 'a' and 'x'
  // enable it, and the schema then rejects the email on the press.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });

  useEffect(() => {
    track('Enter sign in flow');
  }, []);

  const onSubmit = async (values: SignInFormValues) => {
    // Checked before anything is tracked, so a dropped press leaves no event and no request.
    if (busyRef.current) return;
    busyRef.current = true;
    track('Sign in pressed');
    setIsBusy(true);
    try {
      const answer = await signIn({
        signInRestDto: { email: values.email, password: values.password },
      }).unwrap();
      // Thrown inside the try so that a successful response without a token is handled like a
      // failed one and nothing is stored.
      if (!answer?.token) throw new Error('Sign-in answer without a token');
      // Stored before the reset, so the signed-in screens mount with the token already in the
      // store.
      dispatch(authSliceActions.setToken({ token: answer.token }));
      // A reset rather than a navigate: the main route becomes the only entry and back cannot
      // return to this form.
      navigation.reset({ index: 0, routes: [{ name: routes.main.root }] });
    } catch (error) {
      track('Sign in wrong password entered', { email: values.email });
      showRtkErrorOrDefaultToast(error);
    } finally {
      // Released on success and failure alike; a ref left true would make every later press return
      // at once.
      busyRef.current = false;
      setIsBusy(false);
    }
  };

  // getValues reads the email as typed at that moment, so it may be empty or malformed when it
  // reaches the recovery screen.
  const openRecovery = () =>
    navigation.navigate(routes.auth.forgotPassword, { signInEmail: getValues('email') });

  return (
    <View style={styles.form}>
      <ControlledTextInput
        control={control}
        name="email"
        testID="sign-in-email"
        placeholder={t('auth.signIn.emailPlaceholder')}
        {...EMAIL_FIELD_PROPS}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <ControlledTextInput
        control={control}
        name="password"
        testID="sign-in-password"
        customRef={passwordRef}
        placeholder={t('auth.signIn.passwordPlaceholder')}
        {...CURRENT_PASSWORD_FIELD_PROPS}
      />
      <TouchableOpacity
        testID="sign-in-forgot-password"
        accessibilityRole="link"
        style={styles.forgotLink}
        onPress={openRecovery}
      >
        <AppText style={styles.linkText}>{t('auth.signIn.forgotPassword')}</AppText>
      </TouchableOpacity>
      <AppButton
        testID="sign-in-button"
        variant="black"
        isDisabled={!allFilled(email, password)}
        isLoading={isBusy || isLoading}
        onPress={() => handleSubmit(onSubmit)()}
      >
        {t('auth.signIn.signInButton')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  forgotLink: { alignSelf: 'flex-end' },
  linkText: { color: colors.blue, fontSize: 14, fontFamily: FONT_FAMILY.medium, fontWeight: '500' },
});
