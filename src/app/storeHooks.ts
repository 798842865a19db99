// The one place that wraps the untyped hook.
// eslint-disable-next-line no-restricted-imports
import { useSelector } from 'react-redux';

import type { RootState, StoreState } from './store';

export const useAppSelector = useSelector.withTypes<StoreState>();

export const selectServices = (state: RootState) => state.services;
export const selectProducts = (state: RootState) => state.products;
export const selectIndustries = (state: RootState) => state.industries;
export const selectClientList = (state: RootState) => state.clientList;
