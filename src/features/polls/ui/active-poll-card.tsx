/*
 * Shows the first active poll with a decline and an accept button and reports the user's reaction
 * to the backend. The poll comes from useActivePoll; an effect reports it as seen when it is new,
 * and the two handlers send the answer and then show a toast or open the link. The card does not
 * hide itself after an answer: it disappears when the polls query no longer returns a poll.
 */
import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  usePollsControllerMarkAsAcceptedMutation,
  usePollsControllerMarkAsDeclinedMutation,
  usePollsControllerMarkAsSeenMutation,
  type PollRestModel,
} from '@/api';
import { track } from '@/common/analytics';
import { linkOpener } from '@/common/platform/legal-links';
import { colors } from '@/common/theme/colors';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { Tag } from '@/common/ui/tag';
import { TextButton } from '@/common/ui/text-button';

import { isNewActivePoll } from '../model/active-poll';
import { useActivePoll } from '../model/use-active-poll';
import PollIcon from './poll-icon';

export interface ActivePollCardProps {
  style?: StyleProp<ViewStyle>;
}

/** The first poll the backend offers, with its two answers. */
export function ActivePollCard({ style }: ActivePollCardProps) {
  const { t } = useTranslation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { activePoll, isLoading } = useActivePoll();
  const [markSeen] = usePollsControllerMarkAsSeenMutation();
  const [accept, acceptState] = usePollsControllerMarkAsAcceptedMutation();
  const [decline, declineState] = usePollsControllerMarkAsDeclinedMutation();
  // The poll the effect saw last. A ref fits because changing it must not cause another render.
  const shownPoll = useRef<PollRestModel | undefined>(undefined);
  // Shared by both buttons, so while one answer is on its way the other cannot be sent.
  const isBusy = acceptState.isLoading || declineState.isLoading;

  useEffect(() => {
    // The old value has to be read before the next line overwrites it, or the poll would be
    // compared with itself and never count as new.
    const previous = shownPoll.current;
    // Stored even when there is no poll. A poll that vanishes and later returns is therefore
    // compared with undefined and reported as seen again.
    shownPoll.current = activePoll;
    if (!activePoll || !isNewActivePoll(previous, activePoll)) return;
    // Not awaited: a failed report changes nothing for the user.
    void markSeen({ id: activePoll.id });
    track('Poll seen');
  }, [activePoll, markSeen]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (isLoading || !activePoll) return null;

  const handleDecline = async () => {
    const result = await decline({ id: activePoll.id });
    // The mutation trigger resolves with either data or error instead of rejecting, so a failure
    // has to be looked for here; a try/catch would not see it.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('features.polls.hidePollToast'));
    track('Poll declined');
  };

  const handleAccept = async () => {
    // Taken from the poll this handler was created for, so a refetch during the request cannot
    // swap in another poll's link.
    const { link } = activePoll;
    const result = await accept({ id: activePoll.id });
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    // Opened only once the backend has the answer, and only when it is a web page.
    linkOpener.open(link);
    track('Poll accepted');
  };

  return (
    <View style={[styles.card, style]} testID="active-poll-card">
      <View style={styles.titleRow}>
        {/* A long title would squeeze the drawing on the web, where an svg shrinks in a row. */}
        <View style={styles.icon}>
          <PollIcon />
        </View>
        <AppText variant="title3" style={styles.title}>
          {activePoll.title}
        </AppText>
      </View>
      <View style={styles.buttons}>
        <TextButton
          testID="active-poll-decline"
          disabled={isBusy}
          accessibilityState={{ disabled: isBusy }}
          onPress={() => void handleDecline()}
        >
          {activePoll.declineButtonText}
        </TextButton>
        <Tag
          testID="active-poll-accept"
          variant="black"
          isDisabled={isBusy}
          style={styles.accept}
          onPress={() => void handleAccept()}
        >
          {activePoll.acceptButtonText}
        </Tag>
      </View>
    </View>
  );
}

/**
 * Inside the title row the text gives way and the icon keeps its size.
 */
const styles = StyleSheet.create({
  card: {
    padding: 16,
    gap: 12,
    backgroundColor: colors.white30Percent,
    borderWidth: 0.3,
    borderColor: colors.white,
    borderRadius: 15,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  icon: { flexShrink: 0 },
  title: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  accept: { marginLeft: 16 },
});
