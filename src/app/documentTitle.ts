import type { DocumentTitleOptions } from '@react-navigation/native';

/** A device has no page title: the navigation containers keep their default, which does nothing there. */
export const documentTitle: DocumentTitleOptions | undefined = undefined;

/** Names the browser's page after a change of the navigation state; nothing to name on a device. */
export function retitlePage(): void {}
