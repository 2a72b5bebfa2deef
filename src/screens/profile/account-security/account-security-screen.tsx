/*
 * Shows the account's email and offers deleting the account or logging out. Neither button acts at
 * once: each opens a backdrop with a red button to go ahead and a black one to back out. Deletion
 * calls the server first and reaches the shared logout only when that succeeded, while a plain
 * logout goes there directly.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthControllerDeleteMeMutation } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';
import { useMe } from '@/entities/me';
import { routes } from '@/navigation/routes';
import { useLogout } from '@/screens/auth';

export function AccountSecurityScreen() {
  const { t } = useTranslation();
  // May be absent, in which case the email row shows its label alone and both actions remain
  // available.
  const { me } = useMe();
  const { showBackdrop } = useBackdrop();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const logout = useLogout();
  const [deleteMe] = useAuthControllerDeleteMeMutation();

  useEffect(() => {
    track('Account security screen seen');
  }, []);

  // Runs only from the red button of the confirmation.
  const deleteAccount = async () => {
    track('Account deleted');
    // An RTK Query mutation that is not unwrapped resolves with either data or error instead of
    // rejecting, so a failure is found by looking for the error key, not with try and catch.
    const result = await deleteMe();
    // only a deletion that happened ends the session: after a failure the account still exists
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    logout();
  };

  // Only opens the question; the request starts in the callback of the accepting button.
  const askDelete = () =>
    showBackdrop({
      mode: 'buttons',
      title: t('accountSecurity.deleteAccountAlertTitle'),
      buttons: [
        {
          title: t('accountSecurity.deleteAccountAlertAccept'),
          variant: 'red',
          // The callback does not wait for the deletion, so the outcome is reported inside
          // deleteAccount, by a toast or by the logout.
          callback: () => void deleteAccount(),
        },
        {
          title: t('accountSecurity.deleteAccountAlertReject'),
          variant: 'black',
          // Declining has nothing to undo, since nothing was started before the question.
          callback: () => {},
        },
      ],
    });

  const askLogout = () =>
    showBackdrop({
      mode: 'buttons',
      title: t('accountSecurity.logoutAlertTitle'),
      buttons: [
        {
          title: t('accountSecurity.logoutAlertAccept'),
          variant: 'red',
          // The event goes first, before logout begins to end the session. No result is checked
          // here, unlike the deletion.
          callback: () => {
            track('Logout');
            logout();
          },
        },
        { title: t('accountSecurity.logoutAlertReject'), variant: 'black', callback: () => {} },
      ],
    });

  return (
    <View style={styles.root} testID={routes.main.accountSecurity}>
      <DefaultLayout title={t('accountSecurity.title')} withScrollViewChildrenContainer={false}>
        <AppText variant="subtitle3" testID="account-security-email" style={styles.email}>
          {me ? `${t('accountSecurity.yourEmail')} ${me.email}` : t('accountSecurity.yourEmail')}
        </AppText>
        <TextButton
          testID="account-security-delete"
          variant="title2"
          color="black"
          style={styles.button}
          onPress={askDelete}
        >
          {t('accountSecurity.deleteAccountButton')}
        </TextButton>
        <TextButton
          testID="account-security-logout"
          variant="title2"
          color="black"
          style={styles.button}
          onPress={askLogout}
        >
          {t('accountSecurity.logoutButton')}
        </TextButton>
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  email: { marginVertical: 16 },
  button: { minHeight: 40, justifyContent: 'center' },
});
