/*
 * Checks that a tab press reaches the pager's callback, that label colours follow the active tab,
 * and that the underline takes its size and place from the strip's width and the scroll value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CategoryBlade } from './CategoryBlade';

/**
 * The strip starts with tab 1 both active and scrolled to; values in `extra` are spread last and
 * so replace the defaults.
 */
function renderBlade(extra: Partial<Parameters<typeof CategoryBlade>[0]> = {}) {
  const goToPage = jest.fn();
  const scrollValue = new Animated.Value(1);
  render(
    <CategoryBlade
      goToPage={goToPage}
      activeTab={1}
      tabs={[{ tabLabel: 'Chats' }, { tabLabel: 'Discussions' }, { tabLabel: 'Ads' }]}
      containerWidth={300}
      scrollValue={scrollValue}
      {...extra}
    />,
  );
  return { goToPage, scrollValue };
}

const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

test('a tab press turns the pager; the active label stands out', () => {
  const { goToPage } = renderBlade();
  fireEvent.press(screen.getByText('Ads'));
  expect(goToPage).toHaveBeenCalledWith(2);
  expect([labelColour('Chats'), labelColour('Discussions')]).toEqual(['#898989', '#000000']);
  screen.unmount();
  renderBlade({ activeTextColor: '#111111', inactiveTextColor: '#222222' });
  expect([labelColour('Chats'), labelColour('Discussions')]).toEqual(['#222222', '#111111']);
});

test('the underline is a tab and 6 wide and follows the pager position', () => {
  const { scrollValue } = renderBlade();
  // The underline is the last animated view in the strip, hence the last match.
  const underline = screen.UNSAFE_getAllByType(Animated.View).at(-1)!;
  const style = StyleSheet.flatten(underline.props.style);
  // The width is 300 / 3 + 6 = 106.
  expect(style).toMatchObject({ width: 106, left: -6, height: 6, backgroundColor: '#23B1FF' });
  // Turning the style into JSON writes the animated node as its present number, so a change shows
  // without another render.
  const shift = () => JSON.stringify(StyleSheet.flatten(underline.props.style).transform);
  expect(shift()).toBe('[{"translateX":106}]');
  scrollValue.setValue(1.5);
  // Halfway between tabs 1 and 2: 1.5 * 106 = 159.
  expect(shift()).toBe('[{"translateX":159}]');
});
