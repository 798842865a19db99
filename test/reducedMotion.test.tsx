/*
 * Checks that the app follows the system's reduced-motion setting, both when it is on from the
 * start and when it changes mid-run. A replaced AccessibilityInfo.addEventListener hands the app's
 * own handler to the tests, which call it to play the part of the phone. Time stands on fake
 * timers, so a test sees exactly what has happened before any of it passes. Results are read from
 * the selected tab, the current route, the recorded animate calls and the style on the animated
 * view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { isMotionReduced } from '@/lib/motion';

import { currentRoute, renderApp, tabButton } from './renderApp';

// The system's setting, as the phone reports a change of it while the app runs.
let reportMotionSetting: (reduced: boolean) => void = () => {
  // Stays in place until a subscription is captured, so a setting change nobody listens for fails
  // loudly instead of passing unnoticed.
  throw new Error('the app does not follow the setting');
};
// The listener type is a union over the events; only this one is taken here.
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
  event: string,
  handler: (value: boolean) => void,
) => {
  if (event === 'reduceMotionChanged') reportMotionSetting = handler;
  return { remove: () => {} };
}) as unknown as typeof AccessibilityInfo.addEventListener);

const setSystemMotion = (reduced: 'reduced' | 'full') =>
  act(() => reportMotionSetting(reduced === 'reduced'));

/** Lets animations run in frame-sized steps, and their promises settle. */
async function advance(ms: number) {
  // Rounds up to whole steps: 500 takes ten rounds of 50, and 120 would take three and pass 150.
  for (let elapsed = 0; elapsed < ms; elapsed += 50) {
    // Awaiting act in each round lets a promise resolved by one step start its follow-up timers
    // before the next step.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/**
 * The names passed to animate since the current test began; it works only while the spy from
 * beforeEach is in place.
 */
const played = () =>
  (Animatable.View.prototype.animate as unknown as jest.SpyInstance).mock.calls.map(
    ([name]) => name as string,
  );

/** The animated element inside a touchable: the first native view under it. */
function animatedStyle(label: string) {
  const touchable = screen.getByRole('button', { name: label });
  let node = touchable.children[0] as typeof touchable;
  // Composite components have a function or object as their type and native views a string, so the
  // walk goes down first children until it meets a string.
  while (typeof node.type !== 'string') node = node.children[0] as typeof touchable;
  return StyleSheet.flatten(node.props.style);
}

// Has to run before the first test ends: restoreAllMocks in afterEach also takes away the
// addEventListener replacement, while the handler caught here stays in reportMotionSetting for the
// later tests.
beforeAll(() => {
  // The app starts following the setting when it first needs it.
  isMotionReduced();
});

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without an implementation still calls the real animate, so animations run as well as
  // being recorded.
  jest.spyOn(Animatable.View.prototype, 'animate');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the system asks for less motion', () => {
  beforeEach(() => setSystemMotion('reduced'));

  it('a Home tile opens its tab at once, with no flip and the tiles at rest', async () => {
    renderApp();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'SERVICES' }));
    expect(tabButton('Services')).toBeSelected();
    // Covers everything since the render, so an entrance animation on Home would fail this as
    // surely as a flip on the press.
    expect(played()).toEqual([]);
    fireEvent.press(tabButton('Home'));
    expect(animatedStyle('SERVICES')).not.toHaveProperty('transform');
  });

  it('an Industries tile opens its industry at once and stays in place', () => {
    renderApp();
    fireEvent.press(tabButton('Industries'));
    fireEvent.press(screen.getByRole('button', { name: 'Gaming' }));
    expect(currentRoute()?.name).toBe('Kestrova.IndustryDetails');
    expect(played()).toEqual([]);
  });
});

describe('a change of the setting while the app runs', () => {
  it('takes effect on the next animation', async () => {
    setSystemMotion('full');
    renderApp();
    await advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'INDUSTRIES' }));
    // With full motion the press alone does not switch tabs; the switch shows only after the 600
    // ms that follow.
    expect(tabButton('Home')).toBeSelected();
    await advance(600);
    expect(tabButton('Industries')).toBeSelected();

    setSystemMotion('reduced');
    fireEvent.press(tabButton('Home'));
    fireEvent.press(screen.getByRole('button', { name: 'PRODUCTS' }));
    expect(tabButton('Products')).toBeSelected();
  });

  it('cuts an entrance under way to its end', async () => {
    setSystemMotion('full');
    renderApp();
    await advance(500);
    expect(animatedStyle('PORTFOLIO').transform[0].scale).not.toBe(1);
    setSystemMotion('reduced');
    // No time has passed since the setting changed, so the change itself must have ended the
    // entrance.
    expect(animatedStyle('PORTFOLIO')).not.toHaveProperty('transform');
  });
});
