// The screens that only a push opens. In the browser each is a chunk of its own, with the libraries
// only it uses: Home is drawn without them, and each is fetched the first time it is opened or once
// the page is idle. On phones and in the tests the one bundle holds them all, and they are fetched
// at start, before anything can push them. The navigator draws them inside Suspense.
import { createElement, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/lib/whenIdle';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { pushableKeys, type PushableKey } from '@/navigation/routes';

import type { GestureScreenKey } from './gestureScreens';

type ScreenComponent<Key extends PushableKey> = ComponentType<ScreenComponentProps<Key>>;
/** A screen seen without its own property types. */
type AnyScreen = ComponentType<object>;

/**
 * Each pushed screen outside the gesture chunk, from its own module, which exports it under its
 * key. The bundler splits a chunk only at a literal import(), so each is written out here.
 */
const ownModules: {
  readonly [Key in Exclude<PushableKey, GestureScreenKey>]: () => Promise<
    Readonly<Record<Key, ScreenComponent<Key>>>
  >;
} = {
  ClientsPage: () => import('@/screens/company/ClientsPage'),
  AboutUs: () => import('@/screens/company/AboutUs'),
  PrivacyPolicy: () => import('@/screens/company/PrivacyPolicy'),
  Disclaimer: () => import('@/screens/company/Disclaimer'),
  ClientTestimony: () => import('@/screens/company/ClientTestimony'),
};

// Every chunk below, for the preload.
const chunks: { fetch(): Promise<unknown> }[] = [];

/** A chunk fetched once, and at hand without waiting once it has arrived. */
function chunk<Module>(fetch: () => Promise<Module>) {
  let fetched: Module | undefined;
  let pending: Promise<Module> | undefined;
  const fetchedChunk = {
    get: () => fetched,
    fetch: () =>
      (pending ??= fetch().then(
        (module) => (fetched = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
  chunks.push(fetchedChunk);
  return fetchedChunk;
}

type Chunk<Module> = ReturnType<typeof chunk<Module>>;

/**
 * The screen, drawn inside Suspense while its chunk is on its way. React keeps a lazy component's
 * failure for good, so once a chunk has failed to arrive (the network was down) and its failure
 * notice is up, the screen asks for the chunk afresh the next time it is drawn. The failure is
 * thrown once from here rather than left in the lazy component: React draws a suspended screen
 * again once its chunk has settled, and a fresh request at that moment would keep it waiting for
 * as long as the network is down, with no notice.
 */
function lazyScreen<Module>(from: Chunk<Module>, pick: (module: Module) => AnyScreen): AnyScreen {
  let failure: { error: unknown } | undefined;
  const fresh = (): AnyScreen =>
    lazy(() => {
      const fetched = from.get();
      if (!fetched)
        return from.fetch().then(
          (module) => ({ default: pick(module) }),
          (error: unknown) => {
            failure = { error };
            throw error;
          },
        );
      // A chunk already here is handed over at once: a promise, even a settled one, would make the
      // screen suspend, and React holds back what a boundary reveals for up to 300 ms.
      const ready = { default: pick(fetched) };
      return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as Promise<
        typeof ready
      >;
    });
  let current = fresh();
  return function LazyScreen(props: object) {
    if (failure) {
      const { error } = failure;
      failure = undefined;
      current = fresh();
      throw error;
    }
    return createElement(current, props);
  };
}

const gestureChunk = chunk(() => import('./gestureScreens'));

type AnyModule = Readonly<Record<string, AnyScreen>>;

const ownChunks: Readonly<Record<string, Chunk<AnyModule>>> = Object.fromEntries(
  Object.entries(ownModules as unknown as Readonly<Record<string, () => Promise<AnyModule>>>).map(
    ([key, fetch]) => [key, chunk(fetch)],
  ),
);

export const pushedComponents = Object.fromEntries(
  pushableKeys.map((key) => {
    const own = ownChunks[key];
    const component = own
      ? lazyScreen(own, (module) => module[key])
      : lazyScreen(
          gestureChunk,
          (module) => module.gestureScreens[key as GestureScreenKey]() as AnyScreen,
        );
    return [key, component];
  }),
) as unknown as { readonly [Key in PushableKey]: ScreenComponent<Key> };

/** Every chunk above, fetched now; resolves once all are here, or once one has failed. */
export function fetchPushableScreens(): Promise<void> {
  return Promise.all(chunks.map((each) => each.fetch())).then(() => undefined);
}

/**
 * In the browser, fetches every chunk above once the page is idle after the first screen is up, so
 * that a first push waits for neither the network nor the script's compilation, then, at the next
 * idle moment, runs the detail screens' modules, and with them the gesture library's start-up. A
 * chunk that fails here is fetched again when its screen opens.
 */
export function preloadPushableScreens(): () => void {
  return whenIdle(() => {
    for (const each of chunks) each.fetch().catch(() => undefined);
    gestureChunk
      .fetch()
      .then(({ gestureScreens }) =>
        whenIdle(() => {
          gestureScreens.IndustryDetails();
          gestureScreens.ProductDetail();
          gestureScreens.ServiceDetail();
        }),
      )
      .catch(() => undefined);
  });
}

// On phones every screen's module runs at start, as the bundle's own imports would.
if (Platform.OS !== 'web') {
  void gestureChunk.fetch().then((module) => {
    for (const screen of Object.values(module.gestureScreens)) screen();
  });
  void fetchPushableScreens();
}
