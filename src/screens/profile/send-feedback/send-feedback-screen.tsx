/*
 * Lets the user write free text and send it as feedback. A successful send shows a toast and
 * returns to the recipes tab; a failed one shows the error and leaves the text in place for
 * another try. Empty text is accepted and sent as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFeedbackControllerSendFeedbackMutation } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

export function SendFeedbackScreen() {
  const { t } = useTranslation();
  // The user may leave while a send is running, and a late answer must not pull them away from
  // where they are. Navigation therefore goes through this hook.
  const navigation = useFocusedNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [sendFeedback] = useFeedbackControllerSendFeedbackMutation();
  const [feedback, setFeedback] = useState('');
  // Send stays enabled; a second press while the first runs would send the text twice.
  const sending = useRef(false);

  // The empty dependency list reports the screen once per mount and not on every keystroke.
  useEffect(() => {
    track('Send feedback screen seen');
  }, []);

  const send = async () => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // two quick presses both pass.
    if (sending.current) return;
    sending.current = true;
    const result = await sendFeedback({ sendFeedbackRestDto: { feedback } });
    // Released before the result is examined, so a failed send can be repeated. The line is
    // reached on errors too, because the mutation resolves with an error instead of throwing.
    sending.current = false;
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    // The toast does not depend on the navigation, so a user who has already left still learns
    // that the text arrived.
    showSuccessToast(t('sendFeedback.successToast'));
    navigation.navigate(routes.main.recipes);
    track('Feedback sent');
  };

  return (
    <View style={styles.root} testID={routes.main.sendFeedback}>
      <DefaultLayout
        title={t('sendFeedback.title')}
        // a tap beside the field first puts the keyboard away
        scrollViewTapsBehavior="never"
        bottomButton={
          <AppButton testID="send-feedback-send" style={styles.button} onPress={send}>
            {t('sendFeedback.sendButton')}
          </AppButton>
        }
      >
        <View style={styles.body}>
          <AppText variant="title2" style={styles.centred}>
            {t('sendFeedback.text')}
          </AppText>
          <AppText variant="title2" style={styles.centred}>
            {t('sendFeedback.secondText')}
          </AppText>
          <AppTextInput
            testID="send-feedback-text"
            value={feedback}
            onChange={setFeedback}
            placeholder={t('sendFeedback.feedbackPlaceholder')}
            multiline
            autoCapitalize="sentences"
            maxLength={10000}
          />
        </View>
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { gap: 16, paddingTop: 16, paddingBottom: 96 },
  centred: { textAlign: 'center' },
  button: { width: 'auto', marginHorizontal: 24 },
});
