import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Assertive interrupts what the screen reader is saying; polite waits for it to finish.
export type Urgency = 'polite' | 'assertive';

/**
 * Has the phone's screen reader say `text` when it appears and, on iOS, whenever it changes: a
 * text marked as an alert is not read out by itself when it is drawn, neither by VoiceOver nor by
 * TalkBack. On Android a live region (`accessibilityLiveRegion`) on the text tells its later
 * changes, so only its first showing is announced here, never twice. The web has its own live
 * regions (role="alert", aria-live) and is left to them.
 */
export function useAnnouncement(text: string | undefined, urgency: Urgency = 'polite'): void {
  const isAnnounced = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web' || text === undefined || text === '') return;
    if (Platform.OS === 'android' && isAnnounced.current) return;
    isAnnounced.current = true;
    // iOS queues a polite announcement behind the speech under way; Android takes no options.
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: urgency === 'polite' });
  }, [text, urgency]);
}
