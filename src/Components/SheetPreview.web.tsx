/*
 * Shows the given HTML string as a page of its own in a browser iframe filling a rounded box;
 * React Native has no iframe component, so createElement builds the DOM element by its tag name.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius } from './theme';

/** The sheet as it prints, in a frame that runs no script. */
export function SheetPreview({ html, title }: { html: string; title: string }) {
  return (
    <View style={styles.frame}>
      {createElement('iframe', {
        srcDoc: html,
        title,
        sandbox: '',
        style: { width: '100%', height: '100%', border: 0, background: '#fff' },
        'data-testid': 'brew-sheet-preview',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    minHeight: 480,
    borderRadius: radius.s,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
