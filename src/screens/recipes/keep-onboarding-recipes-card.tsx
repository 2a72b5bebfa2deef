/*
 * Asks whether to keep or remove the sample recipes while the account's status says the question
 * is open. Each answer runs its own mutation and ends in a success or error toast. The card stores
 * no answer itself: whether it shows depends wholly on the account read through `useMe`.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useOnboardingControllerKeepOnboardingRecipesMutation,
  useOnboardingControllerRemoveOnboardingRecipesMutation,
} from '@/api';
import { colors } from '@/common/theme/colors';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { Tag } from '@/common/ui/tag';
import { TextButton } from '@/common/ui/text-button';
import { useMe } from '@/entities/me';

/** The account's status while the sample recipes wait for the keep-or-clear answer. */
export const ONBOARDING_TAKEN = 'ONBOARDING_TAKEN';

export interface KeepOnboardingRecipesCardProps {
  /**
   * Applied after the card's own style, so the caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

export function KeepOnboardingRecipesCard({ style }: KeepOnboardingRecipesCardProps) {
  const { t } = useTranslation();
  const { me } = useMe();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [removeRecipes, removeState] = useOnboardingControllerRemoveOnboardingRecipesMutation();
  const [keepRecipes, keepState] = useOnboardingControllerKeepOnboardingRecipesMutation();
  // Covers both mutations, so that the opposite answer cannot be pressed while the first is still
  // on its way.
  const isBusy = removeState.isLoading || keepState.isLoading;

  // Stands below the hooks because React needs them to run in the same order on each render. An
  // account that has not loaded yet also shows nothing, so the card does not flash up before the
  // status is known.
  if (!me || me.onboardingStatus !== ONBOARDING_TAKEN) return null;

  const handleReject = async () => {
    // A failure comes back as an `error` field, not as a rejection, so no try block is needed. The
    // buttons are enabled again once `isLoading` falls, and the same answer or the other one can
    // then be given.
    const result = await removeRecipes();
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    else showSuccessToast(t('features.onboardingRecipes.keepOnboardingRecipesRejectToast'));
  };
  // Takes the same course as the rejection. Neither handler hides the card; it goes when `me`
  // arrives with another status.
  const handleAccept = async () => {
    const result = await keepRecipes();
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    else showSuccessToast(t('features.onboardingRecipes.keepOnboardingRecipesAcceptToast'));
  };

  return (
    <View style={[styles.card, style]} testID="keep-onboarding-recipes-card">
      <AppText variant="title3" style={styles.title}>
        {t('features.onboardingRecipes.keepOnboardingRecipesTitle')}
      </AppText>
      <View style={styles.row}>
        <TextButton
          testID="keep-onboarding-recipes-reject"
          disabled={isBusy}
          style={styles.reject}
          textStyle={styles.centred}
          onPress={handleReject}
        >
          {t('features.onboardingRecipes.keepOnboardingRecipesReject')}
        </TextButton>
        <Tag testID="keep-onboarding-recipes-accept" isDisabled={isBusy} onPress={handleAccept}>
          {t('features.onboardingRecipes.keepOnboardingRecipesAccept')}
        </Tag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 12,
    backgroundColor: colors.white30Percent,
    borderWidth: 0.3,
    borderColor: colors.white,
    borderRadius: 15,
  },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reject: { flex: 1, marginRight: 16 },
  centred: { textAlign: 'center' },
});
