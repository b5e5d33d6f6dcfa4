/*
 * Tests the chip row on its own: which chip is marked, what a press reports, and when and how far
 * the row scrolls to the selected chip. The test renderer measures nothing, so the tests send
 * layout events to give the chips their places, and a spy on scrollTo records the result.
 * Rerenders with other props stand in for the screen changing the selection, naming a style by
 * route, or being covered and shown again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, type ScrollViewInstance } from 'react-native';

import { StyleChips } from './StyleChips';

/**
 * The order matters: a style's index gives both its chip's position among the buttons and its
 * place in the row.
 */
const STYLES = ['Sweet (Milk) Stout', 'American IPA', 'Irish Ale', 'Blonde Ale'];

/**
 * Reports a box for one chip, as the platform would after layout. Only x varies between the chips.
 */
function layOut(style: string, x: number) {
  fireEvent(screen.getByText(style), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 90, height: 36 } },
  });
}

/**
 * Puts the chips at x = 16, 116, 216 and 316, the numbers behind the expected scroll positions.
 */
function layOutAll() {
  STYLES.forEach((style, index) => layOut(style, 16 + index * 100));
}

describe('StyleChips', () => {
  // The test renderer's ScrollView has a shared mock scrollTo; each test counts its own calls.
  let scrollTo: jest.SpiedFunction<ScrollViewInstance['scrollTo']>;
  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype as ScrollViewInstance, 'scrollTo');
    // Spying on a function that is already a mock returns that same mock, with the calls of
    // earlier tests still counted.
    scrollTo.mockClear();
  });

  it('marks only the selected chip as selected', () => {
    render(<StyleChips beerStyles={STYLES} selectedStyle="Irish Ale" onToggle={jest.fn()} />);
    const chips = screen.getAllByRole('button');
    // Irish Ale is third in STYLES, hence index 2.
    expect(screen.getByRole('button', { selected: true })).toBe(chips[2]);
    expect(screen.getAllByRole('button', { selected: false })).toHaveLength(3);
    // Highlighted means a fill of its own, not only a flag for screen readers.
    expect(chips[2]).toHaveStyle({ backgroundColor: '#c2510a' });
    expect(chips[1]).not.toHaveStyle({ backgroundColor: '#c2510a' });
  });

  it('hands the pressed chip to onToggle', () => {
    const onToggle = jest.fn();
    render(<StyleChips beerStyles={STYLES} onToggle={onToggle} />);
    fireEvent.press(screen.getByText('American IPA'));
    expect(onToggle).toHaveBeenCalledWith('American IPA');
  });

  it('scrolls, animated, to a preset chip once its place is known, 20 units in', () => {
    render(
      <StyleChips
        beerStyles={STYLES}
        selectedStyle="Irish Ale"
        routeBeerStyle="Irish Ale"
        onToggle={jest.fn()}
      />,
    );
    // The chip is selected from the start, but there is no place to scroll to before its layout
    // arrives.
    expect(scrollTo).not.toHaveBeenCalled();
    layOutAll();
    // Four chips report their places, yet only the selected one may set off a scroll, and only
    // once.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 216 - 20, animated: true });
  });

  it('scrolls to each newly selected chip and not when the selection is cleared', () => {
    const view = render(<StyleChips beerStyles={STYLES} onToggle={jest.fn()} />);
    layOutAll();
    expect(scrollTo).not.toHaveBeenCalled();

    view.rerender(
      <StyleChips beerStyles={STYLES} selectedStyle="Blonde Ale" onToggle={jest.fn()} />,
    );
    // Blonde Ale starts at 316, so the row moves to 296. No new layout event is sent; the place
    // known from before is used.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 316 - 20, animated: true });

    view.rerender(<StyleChips beerStyles={STYLES} onToggle={jest.fn()} />);
    // The count stays at the one scroll for Blonde Ale: clearing the selection leaves the row
    // where it is.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('scrolls again when the route names the same style anew', () => {
    const view = render(
      <StyleChips beerStyles={STYLES} selectedStyle="American IPA" onToggle={jest.fn()} />,
    );
    layOutAll();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The selected style does not change here, only the route's style does, and that alone must
    // cause the second scroll.
    view.rerender(
      <StyleChips
        beerStyles={STYLES}
        selectedStyle="American IPA"
        routeBeerStyle="American IPA"
        onToggle={jest.fn()}
      />,
    );
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('waits while the row is hidden and scrolls to the selected chip whenever it shows', () => {
    // Varies only the selection and whether the row is shown, the two things this test is about.
    const row = (selectedStyle: string | undefined, isShown: boolean) => (
      <StyleChips
        beerStyles={STYLES}
        selectedStyle={selectedStyle}
        onToggle={jest.fn()}
        isShown={isShown}
      />
    );
    const view = render(row(undefined, true));
    layOutAll();
    view.rerender(row('Blonde Ale', false));
    // A hidden row reports empty boxes, which must not replace the known places.
    STYLES.forEach((style) =>
      fireEvent(screen.getByText(style), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
      }),
    );
    expect(scrollTo).not.toHaveBeenCalled();

    view.rerender(row('Blonde Ale', true));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // 296 comes from the place reported before the row was hidden. Had the empty boxes replaced
    // it, x would be 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 316 - 20, animated: true });

    // Hiding and showing the row with the same selection scrolls to the chip again.
    view.rerender(row('Blonde Ale', false));
    view.rerender(row('Blonde Ale', true));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    // With nothing selected there is no chip to go to, so showing the row adds no scroll.
    view.rerender(row(undefined, false));
    view.rerender(row(undefined, true));
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('never scrolls before the start of the row', () => {
    render(
      <StyleChips beerStyles={STYLES} selectedStyle="Sweet (Milk) Stout" onToggle={jest.fn()} />,
    );
    layOutAll();
    // The first chip starts at 16, and 16 - 20 would give -4, so the target is held at 0.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  });
});
