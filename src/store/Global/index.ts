export { Global, initialState } from './Global.reducer';
export { appStarted } from './Global.actions';
