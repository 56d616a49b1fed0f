import { createElement } from 'react';
import { View } from 'react-native';

import { config } from '~/config';

import { LOCAL_CALL_HOST, LOCAL_CALL_PAGE } from '../local/callPage';
import { allowedOrigin, isOnOrigin } from './allowed';
import type { CallPagePort, CallPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The provider's page in an iframe that may use the camera and microphone (for its own origin only,
 * the iframe default) and cannot navigate the app. The local service's call addresses are shown by
 * the small page the web build serves.
 */
export function create(hosts: readonly string[] = config.callPageHosts): CallPagePort {
  function CallPage({ address, title, style, testID = 'callPage' }: CallPageProps) {
    if (!allowedOrigin(address, hosts)) return <View style={style} testID={testID} />;
    const local = isOnOrigin(address, `https://${LOCAL_CALL_HOST}`);
    const src = local ? `${LOCAL_CALL_PAGE}?sala=${encodeURIComponent(address)}` : address;
    return (
      <View style={style} testID={testID}>
        {createElement('iframe', {
          src,
          title: title ?? address,
          allow: 'camera; microphone',
          referrerPolicy: 'no-referrer',
          // The stand-in page comes from the app's own origin: with its origin kept, its scripts could
          // reach into the app, so it runs in an opaque one. The provider's page keeps its own origin.
          sandbox: local ? 'allow-scripts allow-forms' : 'allow-scripts allow-same-origin allow-forms',
          style: frameStyle,
          'data-testid': `${testID}.frame`,
        })}
      </View>
    );
  }
  return {
    isAllowed: (address) => allowedOrigin(address, hosts) !== null,
    CallPage,
  } satisfies CallPagePort;
}
