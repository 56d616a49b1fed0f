import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isAllowedPdfAddress } from './allowed';
import { pdfFileAddress } from './document';
import type { PdfViewPort, PdfViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser's own PDF viewer in an iframe that holds only the document's PDF bytes. (The frame
 * cannot be sandboxed instead: the browser's PDF viewer refuses to open in a sandboxed frame.)
 */
export function create(): PdfViewPort {
  const isAllowed = (address: unknown) => isAllowedPdfAddress(address, { inline: true });
  function PdfView({ source, title, style, testID = 'pdfView', onError }: PdfViewProps) {
    const allowed = isAllowed(source.uri);
    const [frameAddress, setFrameAddress] = useState<string | null>(null);
    const reportError = useRef(onError);
    useEffect(() => {
      reportError.current = onError;
    }, [onError]);

    useEffect(() => {
      if (!allowed) return undefined;
      let live = true;
      let made: string | null = null;
      pdfFileAddress(source.uri).then(
        (address) => {
          if (!live) return URL.revokeObjectURL(address);
          made = address;
          setFrameAddress(address);
        },
        (failure: unknown) => {
          if (live) reportError.current?.(failure);
        },
      );
      return () => {
        live = false;
        setFrameAddress(null);
        if (made) URL.revokeObjectURL(made);
      };
    }, [allowed, source.uri]);

    if (!allowed) return <View style={style} testID={testID} />;
    return (
      <View style={style} testID={testID}>
        {frameAddress
          ? createElement('iframe', {
              src: frameAddress,
              title,
              referrerPolicy: 'no-referrer',
              style: frameStyle,
              'data-testid': `${testID}.frame`,
            })
          : null}
      </View>
    );
  }
  return { isAllowed, PdfView, clearCache: async () => undefined } satisfies PdfViewPort;
}
