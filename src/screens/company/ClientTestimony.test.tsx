/*
 * Runs the whole app under fake timers and opens the testimonies page through the More tab. The
 * tests read each card's horizontal offset from the rendered styles and compare its sign with the
 * expected side, before, during and after the entrance. Time passes only through advance, so a
 * check made right after opening sees the cards still at their starting places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testimonies } from '@/catalog/testimonies';
import { ScreenIds } from '@/navigation/routes';

import { currentRoute, renderApp, tabButton } from '../../../test/renderApp';

/**
 * Steps of 50 ms, each in its own act, let React commit between ticks; a length that is no
 * multiple of 50 rounds up, so 120 runs 150 ms.
 */
function advance(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 50) act(() => jest.advanceTimersByTime(50));
}

/** Where each card is across the page: negative while it comes from the left, positive from the right. */
function cardOffsets(): number[] {
  return testimonies.map((entry) => {
    // Climbs from the name's text to the nearest ancestor with a transform, whose first entry must
    // be the translateX.
    let node = screen.getByText(entry.name).parent;
    while (node) {
      const transform = StyleSheet.flatten(node.props.style)?.transform;
      if (transform) return (transform[0] as { translateX: number }).translateX;
      node = node.parent;
    }
    throw new Error(`the card of ${entry.name} does not move`);
  });
}

const sides = (offsets: number[]) =>
  offsets.map((offset) => (offset < 0 ? 'left' : offset > 0 ? 'right' : 'home'));
const alternating = testimonies.map((_entry, index) => (index % 2 === 0 ? 'left' : 'right'));
const settled = testimonies.map(() => 'home');

function openTestimonies() {
  renderApp();
  fireEvent.press(tabButton('More'));
  fireEvent.press(screen.getByRole('button', { name: 'Client Testimony' }));
  expect(currentRoute()?.name).toBe(ScreenIds.ClientTestimony);
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; after the switch back they could no
// longer be fired.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the testimonies page', () => {
  it('shows the fifteen testimonies in order under its caption', () => {
    openTestimonies();
    advance(1500);
    expect(screen.getByRole('header', { name: 'Client Testimony' })).toBeVisible();
    expect(testimonies).toHaveLength(15);
    // Only host nodes count, since a composite Text carries the same children and would list a
    // name twice.
    const names = new Set(testimonies.map((entry) => entry.name));
    const shown = screen.root.findAll(
      (node) => typeof node.type === 'string' && names.has(node.props.children),
    );
    expect(shown.map((node) => node.props.children)).toEqual([...names]);
    for (const entry of testimonies) {
      expect(screen.getByText(entry.role)).toBeVisible();
      expect(screen.getByText(entry.quote)).toHaveStyle({ textAlign: 'justify' });
    }
  });

  it('bounces the odd cards in from the left and the even ones from the right, together, in 1500 ms', () => {
    openTestimonies();
    const start = cardOffsets();
    expect(sides(start)).toEqual(alternating);
    expect(sides(start)[0]).toBe('left');
    expect(sides(start)[14]).toBe('left');
    // No stagger: every card sets off from the same distance on its side.
    expect(new Set(start.map(Math.abs)).size).toBe(1);
    // The two steps add up to 1500 ms: at 1400 some card is still off its place, at 1500 none is.
    advance(1400);
    expect(sides(cardOffsets())).not.toEqual(settled);
    advance(100);
    expect(sides(cardOffsets())).toEqual(settled);
  });

  it('plays the entrance again when its tab is shown again', () => {
    openTestimonies();
    advance(1500);
    fireEvent.press(tabButton('Home'));
    advance(300);
    fireEvent.press(tabButton('More'));
    expect(sides(cardOffsets())).toEqual(alternating);
    advance(1500);
    expect(sides(cardOffsets())).toEqual(settled);
  });
});
