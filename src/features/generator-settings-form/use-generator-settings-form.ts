import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  useGeneratorSettingsControllerUpdateMutation,
  useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { useAppToast } from '@/common/toast';
import { useMe } from '@/entities/me';

import {
  buildGeneratorSettingsDefaults,
  KCAL_ERROR_KEY,
  readKcal,
  type GeneratorSettingsFormValues,
} from './model/generator-settings-values';

/** How a save ended: refused by the form, failed at the server, or saved. */
export type GeneratorSettingsSaveOutcome = 'invalid' | 'failed' | 'saved';

const resolver: Resolver<GeneratorSettingsFormValues> = async (values) => {
  if (readKcal(values.kcal).ok) return { values, errors: {} as Record<string, never> };
  return { values: {}, errors: { kcal: { type: 'validate', message: KCAL_ERROR_KEY } } };
};

export function useGeneratorSettingsForm() {
  const { t } = useTranslation();
  const { me } = useMe();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  // Taken once: later answers of the user record do not reach an open form.
  const [defaultValues] = useState(() => buildGeneratorSettingsDefaults(me));
  const form = useForm<GeneratorSettingsFormValues>({ defaultValues, resolver, mode: 'onChange' });
  const [updateSchedule, scheduleState] =
    useUpdateOneBaseScheduleCrudControllerScheduleRestModelMutation();
  const [updateSettings, settingsState] = useGeneratorSettingsControllerUpdateMutation();
  const { trigger, getValues, reset } = form;
  const scheduleId = me?.schedule?.id;

  // Opened before the user record had arrived (a reload on this screen): the record's values,
  // once, while nothing was touched, so that a save never writes the fallbacks over real settings.
  // The live values are compared, not the dirty flag, which can trail a change by one render.
  const tookUserValues = useRef(me !== null);
  useEffect(() => {
    if (tookUserValues.current || !me) return;
    tookUserValues.current = true;
    const untouched = JSON.stringify(getValues()) === JSON.stringify(defaultValues);
    if (untouched) reset(buildGeneratorSettingsDefaults(me));
  }, [me, reset, getValues, defaultValues]);

  const onSubmit = useCallback(async (): Promise<GeneratorSettingsSaveOutcome> => {
    if (!(await trigger())) return 'invalid';
    track('Generator settings changed');
    const values = getValues();
    if (values.servings && scheduleId !== undefined) {
      const result = await updateSchedule({
        id: scheduleId,
        updateScheduleCrudDto: { defaultServingsCount: values.servings },
      });
      if ('error' in result) {
        showRtkErrorOrDefaultToast(result.error);
        return 'failed';
      }
    }
    const kcal = readKcal(values.kcal);
    const result = await updateSettings({
      updateGeneratorSettingsDto: {
        targetKcal: kcal.ok ? kcal.value : null,
        recipesVariability: values.recipesVariability,
      },
    });
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return 'failed';
    }
    // the saved values are the new starting point: Save waits for the next change
    reset(values);
    showSuccessToast(t('generatorSettings.saved'));
    return 'saved';
  }, [
    trigger,
    getValues,
    scheduleId,
    updateSchedule,
    updateSettings,
    reset,
    showRtkErrorOrDefaultToast,
    showSuccessToast,
    t,
  ]);

  return {
    ...form,
    onSubmit,
    isLoading: scheduleState.isLoading || settingsState.isLoading,
  };
}

export type GeneratorSettingsFormObject = ReturnType<typeof useGeneratorSettingsForm>;
