// The one place that wraps the untyped hook.
// eslint-disable-next-line no-restricted-imports
import { useSelector } from 'react-redux';

import type { StoreState } from './store';

export const useAppSelector = useSelector.withTypes<StoreState>();
