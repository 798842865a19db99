/*
 * Opens a page in the rendered app, presses Share and checks what reaches the system share sheet,
 * which a spy replaces. Each table row gives a case name, a function that pushes the screen, an
 * optional button to press before sharing, and the expected address and title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { shippedCatalogs } from '@/app/shippedCatalogs';
import { offices } from '@/catalog/offices';
import { routes } from '@/navigation/routes';

import { pushScreen, renderApp } from '../../test/renderApp';

const { services, products, industries, clientList } = shippedCatalogs;
/**
 * The assertion checks nothing at run time: if the catalog renames this client, the value is
 * undefined.
 */
const harbourline = clientList.find((client) => client.name === 'Harbourline Freight')!;

// The icons and the share sheet settle in promises.
const settle = () => act(async () => {});

let shared: jest.SpyInstance;
beforeEach(() => {
  // The entrances and the tab bar's slide run on timers, played out inside act.
  jest.useFakeTimers();
  // Resolves as a completed share, so the awaiting code carries on without a real sheet.
  shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  // Must come before the real timers return: the pending callbacks belong to the fake clock, and
  // they may set state, hence act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Share sends the public address of what the page shows', () => {
  it.each([
    [
      'a service, after moving on to the next one',
      () => pushScreen(routes.serviceDetail(services, 2, services[2].data[2])),
      'Symfony API Development',
      'https://www.kestrova.example/services/lamp-technology/symfony-api-development',
      'Kestrova · Symfony API Development · Lamp Technology',
    ],
    [
      'a product',
      () => pushScreen(routes.productDetail(products, 1, products[1].data[3])),
      undefined,
      'https://www.kestrova.example/products/marketplace-integration/product-feed-generator',
      'Kestrova · Product Feed Generator · Marketplace Integration',
    ],
    [
      'an industry, after moving on to another',
      () => pushScreen(routes.industryDetails(industries[8], industries)),
      'Blockchain',
      'https://www.kestrova.example/industries/blockchain',
      'Kestrova · Blockchain',
    ],
    [
      'a client page',
      () => pushScreen(routes.clientDetails(harbourline)),
      undefined,
      'https://www.kestrova.example/clients/harbourline-freight',
      'Kestrova · Harbourline Freight',
    ],
    [
      'the offices, opened at one of them',
      () => pushScreen(routes.locateUs(offices[4])),
      undefined,
      'https://www.kestrova.example/more/offices',
      'Kestrova · Our Offices',
    ],
  ])('%s', async (_case, open, moveTo, url, title) => {
    // The table holds functions, so a screen is pushed only after the app is rendered, not while
    // the table is built.
    renderApp();
    open();
    await settle();
    // Here the shown item stops being the one the route opened: the industry case starts at
    // industries[8] and must then share Blockchain.
    if (moveTo) fireEvent.press(screen.getByRole('button', { name: moveTo }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // Android carries the address in the message; iOS shares it as a link, and would send both.
    const content = Platform.OS === 'ios' ? { url, title } : { message: url, title };
    // Comparing the whole call list also fails on a second share or an extra argument.
    expect(shared.mock.calls).toEqual([[content]]);
  });
});
