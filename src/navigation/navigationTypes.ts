import type { ScreenId, ScreenProps } from './routes';

/** Route params as the stacks keep them: the properties untouched, so records keep their identity. */
export type StackParams = {
  [Id in ScreenId]: { props: ScreenProps[Id]; notFound?: boolean } | undefined;
};
