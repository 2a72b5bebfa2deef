/*
 * Edits the photo, first name and last name of the stored user record. The outer screen waits for
 * the record and then mounts the form, which takes its starting values from it once. Save is
 * enabled by comparing the current fields with those starting values, and a successful save makes
 * the sent values the new starting point. A failed save changes neither, so the edits stay and can
 * be sent again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAuthControllerUpdateProfileMutation, type UserRestModel } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Spinner } from '@/common/ui/spinner';
import { useMe } from '@/entities/me';
import { UploadPhoto } from '@/features/upload';
import { routes } from '@/navigation/routes';

import {
  editProfileStartValues,
  hasProfileChanges,
  toUpdateProfileBody,
  type EditProfileFormValues,
} from './edit-profile-values';

/**
 * Needs a record from the beginning, because both the starting values and the form defaults are
 * taken at mount.
 */
function EditProfileForm({ user }: { user: UserRestModel }) {
  const { t } = useTranslation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [updateProfile, { isLoading }] = useAuthControllerUpdateProfileMutation();
  // Kept as state instead of being derived from user, so a refreshed record does not shift the
  // comparison while someone is editing.
  const [start, setStart] = useState(() => editProfileStartValues(user));
  // The defaults fill the fields at mount only. Moving the starting point after a save therefore
  // leaves the fields as they are.
  const { control, getValues } = useForm<EditProfileFormValues>({ defaultValues: start });
  // Subscribes to all the fields, so each keystroke renders again and updates the Save button. The
  // cast is needed because useWatch types the values as possibly missing, while here each field
  // has a default.
  const values = useWatch({ control }) as EditProfileFormValues;
  // Compared by value: changing "Ann" to "Anna" enables Save, and typing "Ann" again disables it.
  const isChanged = hasProfileChanges(start, values);

  const save = async () => {
    // A snapshot from before the request. If the name is sent as "Anna" and becomes "Annab" while
    // waiting, the starting point is "Anna" and Save is enabled for the rest.
    const sent = getValues();
    // Only the request body is trimmed; the snapshot keeps the raw text. "Ann " is sent as "Ann",
    // yet the field still equals the starting point, so Save turns off.
    const result = await updateProfile({ updateProfileRestDto: toUpdateProfileBody(sent) });
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    // what was saved is the new starting point: nothing left to save until the next change
    setStart(sent);
    showSuccessToast(t('editProfile.successToast'));
    track('Profile edited');
  };

  return (
    <DefaultLayout
      title={t('editProfile.title')}
      withScrollViewChildrenContainer={false}
      bottomButton={
        <AppButton
          testID="edit-profile-save"
          style={styles.button}
          isDisabled={!isChanged}
          isLoading={isLoading}
          onPress={save}
        >
          {t('editProfile.saveButton')}
        </AppButton>
      }
    >
      <View style={styles.photo}>
        <Controller
          control={control}
          name="avatarUrl"
          render={({ field }) => (
            <UploadPhoto
              testID="edit-profile-photo"
              accessibilityLabel={t('editProfile.photoLabel')}
              imageUrl={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </View>
      <Controller
        control={control}
        name="firstName"
        render={({ field }) => (
          <AppTextInput
            testID="edit-profile-first-name"
            value={field.value}
            onChange={field.onChange}
            placeholder={t('editProfile.namePlaceholder')}
            autoCapitalize="words"
            autoComplete="given-name"
            textContentType="givenName"
            maxLength={200}
          />
        )}
      />
      <Controller
        control={control}
        name="lastName"
        render={({ field }) => (
          <AppTextInput
            testID="edit-profile-last-name"
            containerStyle={styles.lastName}
            value={field.value}
            onChange={field.onChange}
            placeholder={t('editProfile.lastNamePlaceholder')}
            autoCapitalize="words"
            autoComplete="family-name"
            textContentType="familyName"
            maxLength={200}
          />
        )}
      />
    </DefaultLayout>
  );
}

export function EditProfileScreen() {
  const { t } = useTranslation();
  // The record as stored, not the me object used for display, so the form edits what is really
  // saved. Until it is there, a spinner is shown under the same title.
  const { stored } = useMe();

  useEffect(() => {
    track('Edit profile screen seen');
  }, []);

  return (
    <View style={styles.root} testID={routes.main.editProfile}>
      {stored ? (
        // a new account on the same screen starts from its own record
        <EditProfileForm key={stored.id} user={stored} />
      ) : (
        <DefaultLayout title={t('editProfile.title')} withScrollViewChildrenContainer={false}>
          <Spinner color="black" />
        </DefaultLayout>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  photo: { alignItems: 'center', marginVertical: 24 },
  lastName: { marginTop: 16 },
  button: { width: 'auto', marginHorizontal: 24 },
});
