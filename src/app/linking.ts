import {
  getActionFromState as defaultActionFromState,
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { withReturn } from '~/navigation';

import { LINK_PREFIXES, linkingConfig, parseLink, parseLinkPath } from './links';

/**
 * The navigation container's link options. The plain paths become a state at once; an appointment
 * link needs an asynchronous lookup, so `subscribe` hands it to `onAppointmentLink` instead. The link
 * that started the app is followed elsewhere, once per launch, so `getInitialURL` gives nothing here.
 * On web the address bar shows the route path only: params (which may hold anything) stay in memory.
 * A link to a route the showing stack holds returns to it, as every other move does.
 */
export function createLinking(onAppointmentLink: (uid: string) => void): LinkingOptions<ParamListBase> {
  return {
    prefixes: LINK_PREFIXES,
    config: linkingConfig,
    getInitialURL: () => null,
    subscribe: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        const link = parseLink(url);
        if (link?.kind === 'appointment') onAppointmentLink(link.uid);
        else listener(url);
      });
      return () => subscription?.remove();
    },
    getStateFromPath: (path) => {
      const link = parseLinkPath(path);
      return link?.kind === 'route' ? { routes: [{ name: link.page }] } : undefined;
    },
    getActionFromState: (state, options) => {
      const action = defaultActionFromState(state, options);
      if (action?.type !== 'NAVIGATE') return action;
      return {
        ...action,
        payload: { ...action.payload, params: withReturn(action.payload.params), pop: true },
      };
    },
    getPathFromState: (state, options) => defaultPathFromState(state, options).replace(/\?.*$/, ''),
  };
}
