/*
 * Checks what a screen reader is given for an alert text: the calls to the phone's announcer, and
 * the live region and role on the rendered text. The announcer is a mock shared by the tests, so
 * its calls are cleared before each one. Expectations that differ by platform branch on `IS_IOS`.
 */
import { AccessibilityInfo, Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AlertText } from './AlertText';

// Runs on both phone presets: iOS announces every text it shows; Android announces the first
// and leaves later changes to the live region on the text, so that nothing is said twice.
const IS_IOS = Platform.OS === 'ios';

/**
 * One entry per announcement, each the argument list of the call: the text, then the options with
 * `queue`.
 */
function announcements() {
  return jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mock.calls;
}

beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions).mockClear();
});

describe(`AlertText on ${Platform.OS}`, () => {
  it.each([
    ['polite', true],
    ['assertive', false],
  ] as const)(
    'is announced once when it appears, %s (queued behind speech: %p)',
    (urgency, queue) => {
      render(<AlertText urgency={urgency}>The list could not be copied</AlertText>);
      expect(announcements()).toEqual([['The list could not be copied', { queue }]]);
      const text = screen.getByText('The list could not be copied');
      expect(text).toHaveProp('accessibilityLiveRegion', urgency);
      expect(text).toHaveProp('accessibilityRole', 'alert');
    },
  );

  it('tells a changed text again on iOS, through its live region on Android', () => {
    const { rerender } = render(<AlertText>Enter a number from 1 to 1000</AlertText>);
    // The same text rendered again must add no announcement; only the next, changed one may.
    rerender(<AlertText>Enter a number from 1 to 1000</AlertText>);
    rerender(<AlertText>Enter a number from 0 to 100</AlertText>);
    expect(announcements().map(([text]) => text)).toEqual(
      IS_IOS
        ? ['Enter a number from 1 to 1000', 'Enter a number from 0 to 100']
        : ['Enter a number from 1 to 1000'],
    );
    expect(screen.getByText('Enter a number from 0 to 100')).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
  });

  it('is announced again when it shows anew after going away', () => {
    const { rerender } = render(<AlertText>Not saved</AlertText>);
    // The empty fragment unmounts the text, so the same words afterwards count as a new
    // appearance, on Android too.
    rerender(<></>);
    rerender(<AlertText>Not saved</AlertText>);
    expect(announcements()).toHaveLength(2);
  });

  it('a status that is no error is announced without the alert role', () => {
    // No urgency is given, so the default 'polite' applies and the announcement is queued.
    render(<AlertText isError={false}>The backup is ready.</AlertText>);
    expect(announcements()).toEqual([['The backup is ready.', { queue: true }]]);
    expect(screen.getByText('The backup is ready.')).toHaveProp('accessibilityRole', 'text');
  });
});
