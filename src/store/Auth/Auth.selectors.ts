import type { RootState } from '../types';

export const selectAuthUser = (state: RootState) => state.Auth.user;
