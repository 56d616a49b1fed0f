import type { RootState } from '../types';
import type { CallSession } from './Call.types';

export const selectCall = (state: RootState): CallSession | null => state.Call.call;
