import { fireEvent, screen } from '@testing-library/react-native';

import { routes, ScreenIds } from '@/navigation/routes';

import { currentRoute, pushScreen, renderApp, tabButton } from './renderApp';

// A page that fails while drawing, to see what the visitor is left with.
jest.mock('@/screens/company/AboutUs', () => ({
  AboutUs: () => {
    throw new Error('broken page');
  },
}));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows a plain message with the ways to get in touch, and leads back Home', () => {
    renderApp();
    fireEvent.press(tabButton('More'));
    pushScreen(routes.aboutUs());

    expect(screen.getByText('Sorry, this page could not be shown.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Call Kestrova' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Mail Kestrova' })).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(currentRoute()?.name).toBe(ScreenIds.DashboardScreen);
    expect(tabButton('Home')).toBeSelected();

    // The tab the failure happened on is back at its root, not stuck on the broken page.
    fireEvent.press(tabButton('More'));
    expect(currentRoute()?.name).toBe(ScreenIds.MenuScreen);
  });
});
