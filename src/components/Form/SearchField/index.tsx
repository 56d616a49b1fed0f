import { useEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Search } from '~/components/Icon';
import { colors } from '~/theme';

import { fieldStyles, placeholderTextColor } from '../fieldStyles';

/** Props of the search box. */
export interface SearchFieldProps {
  /** Merged into the box. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the input. */
  inputStyle?: StyleProp<TextStyle>;
  /** Hint shown while the box is empty. */
  placeholder?: string;
  /** The starting text only; later changes are not followed. */
  value?: string | null;
  /** Receives the text after a pause, when it is empty or at least `minLength` long. */
  onChangeText: (text: string) => void;
  /** The pause, in milliseconds; 0 reports on the next turn of the event loop. */
  bounceTime?: number;
  /** Shortest text reported, besides the empty one. */
  minLength?: number;
  /** Take the focus when first shown. */
  autoFocus?: boolean;
  /** What a screen reader calls the box; the placeholder when absent. */
  accessibilityLabel?: string;
  /** Test id of the input. */
  testID?: string;
}

/** A search box that keeps its own text and reports it once typing pauses. */
export function SearchField({
  style,
  inputStyle,
  placeholder = '',
  value,
  onChangeText,
  bounceTime = 100,
  minLength = 3,
  autoFocus,
  accessibilityLabel,
  testID,
}: SearchFieldProps) {
  // Absent until the user types when no starting text was given: nothing is reported before that.
  const [text, setText] = useState<string | undefined>(value ?? undefined);
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  }, [onChangeText]);

  useEffect(() => {
    if (text === undefined) return undefined;
    const timer = setTimeout(
      () => {
        if (text.length === 0 || text.length >= minLength) report.current(text);
      },
      Math.max(0, bounceTime),
    );
    return () => clearTimeout(timer);
  }, [text, bounceTime, minLength]);

  return (
    <View style={[fieldStyles.searchBox, style]}>
      <Search fill={colors.darkGrey} width={16} height={16} />
      <TextInput
        style={[fieldStyles.searchInput, inputStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={text ?? ''}
        onChangeText={setText}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel={accessibilityLabel || placeholder || undefined}
        testID={testID}
      />
    </View>
  );
}
