export { GeneratorSettingsForm, type GeneratorSettingsFormProps } from './generator-settings-form';
export {
  useGeneratorSettingsForm,
  type GeneratorSettingsFormObject,
  type GeneratorSettingsSaveOutcome,
} from './use-generator-settings-form';
export {
  buildGeneratorSettingsDefaults,
  readKcal,
  type GeneratorSettingsFormValues,
} from './model/generator-settings-values';
