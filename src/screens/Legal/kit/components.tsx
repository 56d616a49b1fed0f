import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { urlOpener } from '~/platform';
import { spaces } from '~/theme';

import { legalStyles } from './legalStyles';

export interface TitleProps {
  /** The heading text. */
  children?: ReactNode;
}

/** A section heading: bold at the body size, with a black rule under it. */
export function Title({ children }: TitleProps) {
  return (
    <View style={legalStyles.boldHolder} testID="legal.title">
      <Text style={legalStyles.bold} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

export interface ParagraphProps {
  /** As a rule a `NumberItem` and then a `TextItem`; a lone `TextItem` spans the whole row. */
  children?: ReactNode;
}

/** One row of a document: its children side by side. */
export function Paragraph({ children }: ParagraphProps) {
  return (
    <View style={legalStyles.paragraph} testID="legal.paragraph">
      {children}
    </View>
  );
}

export interface NumberItemProps {
  /** The label: a clause number ("1.1."), a letter ("a)") or a `Bold` run. */
  children?: ReactNode;
  /** Indent steps of `spaces.default` from the start of the row; 0 when absent. */
  level?: number;
}

/** The label cell of a row, moved in by its level, with a small gap before the text. */
export function NumberItem({ children, level = 0 }: NumberItemProps) {
  const indent = { marginLeft: spaces.default * level, marginRight: spaces.small };
  return (
    <Text style={[legalStyles.numberText, indent]} testID="legal.number">
      {children}
    </Text>
  );
}

export interface TextItemProps {
  /** Plain runs, `Bold` runs and links, shown as one flowing text. */
  children?: ReactNode;
  /** Laid over the `text` style (the title line uses `legalStyles.title`). */
  style?: StyleProp<TextStyle>;
}

/** The text cell of a row, or a block of its own: takes the width the label leaves. */
export function TextItem({ children, style }: TextItemProps) {
  return (
    <Text style={[legalStyles.text, style]} testID="legal.text">
      {children}
    </Text>
  );
}

export interface BoldProps {
  /** The text to show in the bold face. */
  children?: ReactNode;
}

/** A bold run: inline inside a text, or on its own as a lead-in line or a label. */
export function Bold({ children }: BoldProps) {
  return (
    <Text style={legalStyles.bold} testID="legal.bold">
      {children}
    </Text>
  );
}

export interface HttpLinkProps {
  /** The address handed to the URL opener, unchanged. */
  url: string;
  /** The link's look. */
  style?: StyleProp<TextStyle>;
  /** The visible text, which also names the link. */
  children?: ReactNode;
}

/**
 * A pressable run inside a text. Pressing it hands `url` to the URL opener; an address that no app
 * on the device can open is dropped without a word, and the next press tries again.
 */
export function HttpLink({ url, style, children }: HttpLinkProps) {
  const open = () => {
    Promise.resolve()
      .then(() => urlOpener.open(url))
      .catch(() => undefined);
  };
  return (
    <Text style={style} onPress={open} accessibilityRole="link" testID="legal.link">
      {children}
    </Text>
  );
}

export interface MailLinkProps {
  /** The e-mail address: shown as the link's text and addressed by "mailto:". */
  mailTo: string;
}

/** A bold link that opens the mail composer addressed to `mailTo`. */
export function MailLink({ mailTo }: MailLinkProps) {
  return (
    <HttpLink url={`mailto:${mailTo}`} style={legalStyles.bold}>
      {mailTo}
    </HttpLink>
  );
}
