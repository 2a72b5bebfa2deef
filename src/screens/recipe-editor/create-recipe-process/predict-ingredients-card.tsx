/*
 * Draws the closable offer to predict ingredients as an info block with translated texts. It keeps
 * no state: loading, predicting and closing all come from the parent, which also decides whether
 * the card is shown.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { InfoBlock } from '@/common/widgets';

export interface PredictIngredientsCardProps {
  /**
   * Shown on the action button; the card itself stays in place while the prediction runs.
   */
  isLoading: boolean;
  onPredict: () => void;
  onClose: () => void;
}

export function PredictIngredientsCard({
  isLoading,
  onPredict,
  onClose,
}: PredictIngredientsCardProps) {
  const { t } = useTranslation();
  return (
    <InfoBlock
      testID="predict-ingredients-card"
      style={styles.card}
      title={t('createRecipe.predictIngredients.cardTitle')}
      description={t('createRecipe.predictIngredients.cardDescription')}
      actionButtonText={t('createRecipe.predictIngredients.cardCTA')}
      isActionButtonLoading={isLoading}
      onPressActionButton={onPredict}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
});
