/*
 * Draws the tour checklist grouped by goal and leads the user to the screen where a pressed step
 * is done. The list comes from the store through a hook, while the card itself holds only whether
 * it is collapsed. Pressing a step does not tick it: the tick appears when its completion is
 * reported to the store from elsewhere. Once all steps are done, the card renders nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import CheckboxCheckedIcon from '@/common/icons/checkbox-checked-icon';
import CheckboxUncheckedIcon from '@/common/icons/checkbox-unchecked-icon';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { TextButton } from '@/common/ui/text-button';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import { countTourSteps, tourStepTarget, visibleTourGroups } from '../model/product-tour-card';
import type { ProductTourGroup, ProductTourStep } from '../model/types';
import { useProductTourState } from '../model/use-product-tour-state';

/** The tour checklist as a to-do list on the recipes tab. */
export function ProductTourCard() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { checklist, isCompleted } = useProductTourState();
  // Kept in the component only, so a card that is mounted again starts expanded.
  const [isCollapsed, setIsCollapsed] = useState(false);

  // The empty dependency list sends the event once per mount, not on each checklist change. The
  // effect has to stay above the early returns, because React needs the same hooks in the same
  // order on every render; it therefore also fires when the card draws nothing.
  useEffect(() => {
    track('Product tour banner seen');
  }, []);

  // Returning null does not unmount the component: if a later checklist has open steps, the card
  // shows again with its collapsed state kept and without a second seen event.
  if (isCompleted) return null;

  // The whole collapsed card is one button that expands it. The step counts are handed to the
  // title as its interpolation values, so two ticked steps of five read as "Done 2/5".
  if (isCollapsed) {
    return (
      <TouchableOpacity
        testID="product-tour-card"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => setIsCollapsed(false)}
      >
        <AppText variant="title3">
          {t('features.productTour.collapsedTitle', countTourSteps(checklist))}
        </AppText>
      </TouchableOpacity>
    );
  }

  // The group is passed along with the step because the event names the goal under which the step
  // was pressed. Completed steps stop here, before the event and the navigation.
  const pressStep = (group: ProductTourGroup, step: ProductTourStep) => {
    if (step.isCompleted) return;
    track('Product tour banner item pressed', { goal: group.goal, step: step.stepType });
    // The target is computed at press time, so parameters that depend on the date, such as the
    // current week for the recipe picker, are fresh even if the card was drawn earlier.
    const { name, params } = tourStepTarget(step);
    // Through the tab's navigation: a tab route selects its tab, the others open on the main stack.
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  };

  return (
    <View style={styles.card} testID="product-tour-card">
      <AppText variant="title3">{t('features.productTour.title')}</AppText>
      <AppText variant="text2" color="grey">
        {t('features.productTour.subtitle')}
      </AppText>
      {visibleTourGroups(checklist).map((group) => (
        <View key={group.goal} style={styles.group}>
          <AppText variant="text1" color="grey" style={styles.goal}>
            {t('features.productTour.goalTitle', {
              goalName: t(`auth.onboarding.v2.goalStep.goals.${group.goal}`),
            })}
          </AppText>
          {group.steps.map((step) => (
            <TouchableOpacity
              key={step.stepType}
              testID={`product-tour-step-${step.stepType}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: step.isCompleted }}
              // The web build draws only the aria form of the state.
              aria-checked={step.isCompleted}
              style={styles.step}
              onPress={() => pressStep(group, step)}
            >
              {/* The row is the check box; a box of its own would be a second control inside it. */}
              <View style={styles.box}>
                {step.isCompleted ? <CheckboxCheckedIcon /> : <CheckboxUncheckedIcon />}
              </View>
              <AppText
                variant="text2"
                color={step.isCompleted ? 'black' : 'blue'}
                style={[styles.stepText, step.isCompleted ? styles.done : null]}
              >
                {t(`features.productTour.goalToStepMap.${group.goal}.${step.stepType}`)}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      ))}
      <View style={styles.collapseRow}>
        <TextButton
          testID="product-tour-collapse"
          variant="text3"
          onPress={() => {
            // Only collapsing is tracked; expanding the card again sends no event.
            track('Product tour banner collapsed');
            setIsCollapsed(true);
          }}
        >
          {t('features.productTour.collapse')}
        </TextButton>
      </View>
    </View>
  );
}

/**
 * Both forms of the card share one frame style, so a change to it shows in the collapsed card too.
 * The step text takes the width left beside the fixed 24 by 24 box, which lets long texts wrap
 * within the row.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 8,
    backgroundColor: colors.white30Percent,
    borderWidth: 0.3,
    borderColor: colors.white,
    borderRadius: 15,
    marginBottom: 16,
  },
  group: { gap: 8, marginTop: 8 },
  goal: { fontWeight: '600' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1 },
  done: { textDecorationLine: 'line-through' },
  collapseRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
