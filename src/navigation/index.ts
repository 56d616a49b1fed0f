export { routes } from './routes';
export type { RouteDescriptor, RouteName, Routes } from './routes';
export { goBack, navigate, navigationRef, withReturn } from './service';
export type { NestedParams } from './service';
