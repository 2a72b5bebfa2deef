/*
 * Renders a controlled text input and dropdown over one draft that the parent owns. An edit hands
 * the parent a new draft, copied with one property replaced, and shows once the parent passes it
 * back. Categories become options with string values, and a choice is turned back into the full
 * category record before it enters the draft.
 */
import { StyleSheet, View } from 'react-native';

import type { IngredientsCategoryRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Dropdown, type DropdownOption } from '@/common/ui/dropdown';

import type { IngredientDraft } from './model/ingredient-draft';

export interface IngredientFieldsProps {
  draft: IngredientDraft;
  onChange: (draft: IngredientDraft) => void;
  /** Newest first, as the list query gives them. */
  categories: IngredientsCategoryRestModel[];
  namePlaceholder: string;
  categoryLabel: string;
  isNew: boolean;
}

const shownName = (category: IngredientsCategoryRestModel) =>
  ifEnglish(category.enName, category.name);

/** The name field and the category chooser of the create and update screens. */
export function IngredientFields({
  draft,
  onChange,
  categories,
  namePlaceholder,
  categoryLabel,
  isNew,
}: IngredientFieldsProps) {
  const options: DropdownOption<string>[] = categories.map((category) => ({
    label: shownName(category),
    value: String(category.id),
  }));
  // Built from the draft itself, not looked up in `categories`, so a chosen category that the list
  // lacks still shows its label.
  const selected = draft.category
    ? { label: shownName(draft.category), value: String(draft.category.id) }
    : null;

  return (
    <View style={styles.fields}>
      <AppTextInput
        testID="ingredient-name"
        value={draft.name}
        onChange={(name) => onChange({ ...draft, name })}
        placeholder={namePlaceholder}
        autoCapitalize={isNew ? 'sentences' : 'none'}
        autoFocus={isNew}
      />
      <Dropdown
        testID="ingredient-category"
        label={categoryLabel}
        options={options}
        selectedOption={selected}
        onChange={(option) => {
          // The option holds the id as text, so '2' is parsed back to 2 to find the record. An id
          // without a match leaves the draft as it was.
          const category = categories.find(
            (entry) => entry.id === Number.parseInt(String(option.value), 10),
          );
          if (category) onChange({ ...draft, category });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24, paddingTop: 16 },
});
