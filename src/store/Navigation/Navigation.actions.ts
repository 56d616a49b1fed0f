import { goBack as goBackInContainer, navigate as navigateInContainer } from '~/navigation';

import type { AppThunk } from '../types';

export const NAVIGATE = 'NAVIGATE';
export const GO_BACK = 'GO_BACK';

export type NavigationParams = Record<string, unknown> | null | undefined;

export const navigateAction = (screen: string, params?: NavigationParams) =>
  ({ type: NAVIGATE, screen, params: params ?? null }) as const;
export const goBackAction = () => ({ type: GO_BACK }) as const;

export type NavigationAction = ReturnType<typeof navigateAction> | ReturnType<typeof goBackAction>;

/** Records the move, then makes it; before the navigation container exists only the record happens. */
export const navigate =
  (screen: string, params?: NavigationParams): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(navigateAction(screen, params));
    try {
      navigateInContainer(screen, params ?? undefined);
    } catch {
      // The container decides what an unknown route does; a move never fails its caller.
    }
  };

export const goBack = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(goBackAction());
  try {
    goBackInContainer();
  } catch {
    // Nowhere to go back to.
  }
};

export const goHome = (): AppThunk<Promise<void>> => (dispatch) => dispatch(navigate('Home'));
