/*
 * Renders a text in which the web addresses can be pressed. The splitter cuts the string into
 * parts, and link parts become nested text elements, so they flow and wrap with the words around
 * them.
 */
import { Linking } from 'react-native';

import { track } from '@/common/analytics';
import { AppText } from '@/common/ui/app-text';

import { splitHyperlinks } from '../model/hyperlinks';

export interface HyperlinkTextProps {
  children: string;
  testID?: string;
}

function openLink(url: string) {
  track('Link pressed', { url });
  // openURL rejects when the address cannot be opened; the empty catch keeps that from becoming an
  // unhandled rejection.
  void Linking.openURL(url).catch(() => undefined);
}

/** Text whose http and https addresses are drawn blue and open in the browser. */
export function HyperlinkText({ children, testID = 'hyperlink-text' }: HyperlinkTextProps) {
  // The index counts plain parts too: after leading text the first link's id ends in -link-1, not
  // -link-0.
  return (
    <AppText variant="text2" testID={testID}>
      {splitHyperlinks(children).map((segment, index) =>
        segment.url ? (
          <AppText
            key={index}
            variant="text2"
            color="blue"
            testID={`${testID}-link-${index}`}
            accessibilityRole="link"
            onPress={() => openLink(segment.url)}
            onLongPress={() => openLink(segment.url)}
          >
            {segment.text}
          </AppText>
        ) : (
          segment.text
        ),
      )}
    </AppText>
  );
}
