/*
 * Checks the touch handling of a shortened text that sits inside a pressable card. Each test draws
 * the same card through `renderCard`, drives the text with synthetic press events under fake
 * timers, and judges the outcome by whether an element with the tooltip role is on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/core/theme/appTheme';
import { HoverTitleText } from './HoverTitleText';
import { TOUCH_TITLE_MS } from './useTouchTitle';

const ADDRESS = 'https://www.copperleaf-studio.example/crm/landing-pages/spring-offer';

function renderCard(onCard = jest.fn()) {
  // The card's own press and `cardPress` share one mock, so a tap that reached both would count
  // twice.
  render(
    <PaperProvider theme={appTheme}>
      <Pressable accessibilityRole="button" accessibilityLabel="Card" onPress={onCard}>
        <HoverTitleText hoverTitle={ADDRESS} cardPress={onCard} numberOfLines={1}>
          {ADDRESS}
        </HoverTitleText>
      </Pressable>
    </PaperProvider>,
  );
  return onCard;
}

const text = () => screen.getByLabelText(ADDRESS);
const tooltip = () => screen.queryByRole('tooltip');

describe('HoverTitleText on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the whole text on a long press, until a moment after the finger lifts', () => {
    renderCard();
    expect(tooltip()).toBeNull();
    fireEvent(text(), 'longPress');
    expect(tooltip()).toHaveTextContent(ADDRESS);
    fireEvent(text(), 'pressOut');
    // One millisecond short of the limit, then the last one, pins the exact moment of hiding.
    act(() => jest.advanceTimersByTime(TOUCH_TITLE_MS - 1));
    expect(tooltip()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(tooltip()).toBeNull();
  });

  it('hands a tap on the text to the card around it, without a tooltip', () => {
    const onCard = renderCard();
    fireEvent.press(text());
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(tooltip()).toBeNull();
  });

  it('a second long press keeps the tooltip up while the finger is down', () => {
    renderCard();
    fireEvent(text(), 'longPress');
    fireEvent(text(), 'pressOut');
    act(() => jest.advanceTimersByTime(TOUCH_TITLE_MS - 100));
    fireEvent(text(), 'longPress');
    // The first lift's timer had 100 ms left, so the tooltip outlives this step only if the second
    // long press cancelled it.
    act(() => jest.advanceTimersByTime(TOUCH_TITLE_MS));
    expect(tooltip()).toHaveTextContent(ADDRESS);
  });
});
