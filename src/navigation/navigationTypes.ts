import type { ScreenId, ScreenProps } from './routes';

/**
 * Route params as the stacks keep them: the properties untouched, so records keep their identity.
 * `shown` is what a screen that moves through records shows now, in the form of its properties,
 * for the page's address and title; the screen itself never reads it back.
 */
export type StackParams = {
  [Id in ScreenId]:
    | { props: ScreenProps[Id]; shown?: ScreenProps[Id]; notFound?: boolean }
    | undefined;
};
