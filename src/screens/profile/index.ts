export { AboutAppMenuScreen } from './about-app/about-app-menu-screen';
export { AccountSecurityScreen } from './account-security/account-security-screen';
export { EditProfileScreen } from './edit-profile/edit-profile-screen';
export { ProfileMenuScreen } from './profile-menu/profile-menu-screen';
export { RateAppCard } from './rate-app/rate-app-card';
export { SendFeedbackScreen } from './send-feedback/send-feedback-screen';
