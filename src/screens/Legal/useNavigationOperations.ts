import { useMemo } from 'react';

import { useAppDispatch } from '~/store/hooks';
import { goBack, goHome, navigate, type NavigationParams } from '~/store/Navigation/Navigation.actions';

export interface NavigationOperations {
  /** Records the move in the store, then makes it, going back to the route where the stack holds it. */
  navigate: (screen: string, params?: NavigationParams) => void;
  /** Clears the store's record, then goes back one screen. */
  goBack: () => void;
  /** Moves to "Home". */
  goHome: () => void;
}

/** The store's navigation operations, bound to its dispatch: what the connected screens hand down. */
export function useNavigationOperations(): NavigationOperations {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      navigate: (screen, params) => {
        void dispatch(navigate(screen, params));
      },
      goBack: () => {
        void dispatch(goBack());
      },
      goHome: () => {
        void dispatch(goHome());
      },
    }),
    [dispatch],
  );
}
