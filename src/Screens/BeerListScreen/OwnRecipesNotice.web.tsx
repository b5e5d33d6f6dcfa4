import { Text } from 'react-native';

import type { AlertTextProps } from '../../Components/AlertText';

/**
 * The list's note that the own recipes cannot be read. The browser's live region says it as it
 * shows, as AlertText does on the web, without AlertText's phone announcements in the start's
 * code.
 */
export function OwnRecipesNotice({ children, style }: Pick<AlertTextProps, 'children' | 'style'>) {
  return (
    <Text style={style} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {children}
    </Text>
  );
}
