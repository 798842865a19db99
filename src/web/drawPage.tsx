import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup } from 'react-dom/server';
import { prerender } from 'react-dom/static';
import { AppRegistry } from 'react-native';

import { documentTitleOf, stateOfAddress } from '@/app/addresses';
import { makeStore } from '@/app/store';

import { APP_KEY } from './appKey';
import type { WebAppProps } from './WebApp';

export type DrawnPage = Readonly<{ title: string; markup: string; styleSheet: string }>;

/**
 * Draws the page at an address with React's static renderer, as the app's first drawing of it in
 * this window, once everything it waits for (the screen's chunk) has arrived: whole, in order,
 * with no script of React's to reveal parts of it later. The store holds the
 * catalogs from the start: a visitor's app waits for them with the drawn page on screen. The style
 * sheet is react-native-web's, with every rule written so far.
 */
export async function drawPage(address: string): Promise<DrawnPage> {
  // The app's own chunk of them: a second way in would bring them into the start's scripts.
  const { shippedCatalogs } = await import('@/app/shippedCatalogs');
  const initialProps: WebAppProps = { store: makeStore(shippedCatalogs) };
  const { element, getStyleElement } = AppRegistry.getApplication(APP_KEY, { initialProps });
  const { prelude } = await prerender(
    <ServerContainer location={{ pathname: address, search: '' }}>{element}</ServerContainer>,
    // A screen drawn whole, never in pieces that a script of React's would put in place later.
    { progressiveChunkSize: Number.MAX_SAFE_INTEGER },
  );
  const markup = await new Response(prelude).text();
  const stack = stateOfAddress(address, shippedCatalogs).routes[0].state.routes;
  return {
    title: documentTitleOf(stack.at(-1)),
    markup,
    styleSheet: renderToStaticMarkup(getStyleElement()),
  };
}
