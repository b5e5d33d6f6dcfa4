import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAnnouncement, type Urgency } from '../Hooks/useAnnouncement';

export type AlertTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  // A note that something went wrong; otherwise a plain status ("Copied").
  isError?: boolean;
  urgency?: Urgency;
  testID?: string;
};

/**
 * A message that appears when something fails or is refused, read out by the screen reader on
 * every platform when it appears: announced on phones, a live region on Android and the web.
 */
export function AlertText({
  children,
  style,
  isError = true,
  urgency = 'polite',
  testID,
}: AlertTextProps) {
  useAnnouncement(children, urgency);
  return (
    <Text
      style={style}
      accessibilityRole={isError ? 'alert' : 'text'}
      accessibilityLiveRegion={urgency}
      testID={testID}
    >
      {children}
    </Text>
  );
}
