/*
 * Shows the sign-in form in the auth layout, back button included.
 */
import { AuthLayout } from '@/common/layouts/auth-layout';

import { SignIn } from './sign-in';

export function AuthV2SignInScreen() {
  return (
    <AuthLayout withBackButton>
      <SignIn />
    </AuthLayout>
  );
}
