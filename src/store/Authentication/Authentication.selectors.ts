import type { RootState } from '../types';

export const selectAuthentication = (state: RootState) => state.Authentication;
export const selectAuthenticationLoading = (state: RootState) => state.Authentication.loading;
