/*
 * Shows a counter with a save button and hands the chosen number to `onSave`. The form does not
 * close itself: it only waits for the returned promise, and its owner decides when to take it off
 * the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/common/ui/app-button';
import { Counter } from '@/common/ui/counter';

export interface ServingsFormProps {
  initialServings: number;
  /** Resolves once the request has ended, whatever its outcome. */
  onSave: (servings: number) => Promise<void>;
}

/** Holds the counter's number; the save stays disabled while its request runs. */
export function ServingsForm({ initialServings, onSave }: ServingsFormProps) {
  const { t } = useTranslation();
  // `initialServings` is read on mount only; a later change of the prop does not move the counter.
  const [servings, setServings] = useState(initialServings);
  const [isSaving, setIsSaving] = useState(false);

  const save = async () => {
    setIsSaving(true);
    // The `finally` unlocks the form even when `onSave` rejects, so the counter and button cannot
    // stay disabled after a failure.
    try {
      await onSave(servings);
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <View style={styles.form}>
      <Counter
        value={servings}
        onChange={setServings}
        onlyPositiveNumbers
        includeZero
        isDisabled={isSaving}
        style={styles.counter}
        testID="servings-counter"
      />
      <AppButton
        variant="black"
        isLoading={isSaving}
        isDisabled={isSaving}
        onPress={() => void save()}
        testID="servings-save"
      >
        {t('common.scheduleRecipeCard.save')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  counter: { alignSelf: 'center', marginBottom: 16 },
});
