import { StyleSheet, View } from 'react-native';

import { SimpleLayout } from '@/common/layouts/simple-layout';
import { routes } from '@/navigation/routes';

import { SignUp } from '../sign-up/sign-up';

/**
 * Stands in for the onboarding until it is built: only its last step, the sign-up form, so that
 * an account can be made.
 */
export function OnboardingPlaceholderScreen() {
  return (
    <SimpleLayout>
      <View testID={routes.auth.onboardingV2} style={styles.content}>
        <SignUp />
      </View>
    </SimpleLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: 24 },
});
