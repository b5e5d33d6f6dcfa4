import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { DialogFrame } from './DialogFrame';

// On Android, edge to edge, the window keeps its size under the keyboard: without a behaviour of
// its own the dialog's fields would sit behind it.
it(`keeps the dialog above the keyboard on ${Platform.OS}`, () => {
  render(
    <DialogFrame label="Step" onRequestClose={() => undefined}>
      <Text>Field</Text>
    </DialogFrame>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
    Platform.OS === 'android' ? 'height' : 'padding',
  );
});
