import type { ReactElement, ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { legalStyles } from './legalStyles';

export interface DocumentViewProps {
  /** The document's tree. */
  document: ReactElement;
  /** Shown after the document's end, inside the same scroll view. */
  bottomView?: ReactNode;
}

// A document without links has nothing to tab to: the scroll view itself takes the focus on the
// web, so the keys can scroll it.
const keyboardScroll = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

/** One document in a vertical scroll view, followed by the caller's bottom view. */
export function DocumentView({ document, bottomView }: DocumentViewProps) {
  return (
    <View style={legalStyles.termsContentHolder}>
      <ScrollView testID="legal.scroll" {...keyboardScroll}>
        {document}
        {bottomView ?? null}
      </ScrollView>
    </View>
  );
}
