export { Navigation, initialState } from './Navigation.reducer';
export { navigate, goBack, goHome } from './Navigation.actions';
