import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** Props of the field frame. */
export interface InputContainerProps {
  /** Horizontal layout: label, control and hint in one row with a line under it. */
  horizontal?: boolean;
  /** Extra style of the frame. */
  style?: StyleProp<ViewStyle>;
  /** The field's label: above the control, or left of it in the horizontal layout. */
  labelTop?: string | null;
  /** Merged over the label style; horizontal layout only. */
  labelTopStyle?: StyleProp<TextStyle>;
  /** A hint: below the control, or right of it in the horizontal layout. */
  labelBottom?: string | null;
  /** Merged over the hint style; horizontal layout only. */
  labelBottomStyle?: StyleProp<TextStyle>;
  /** The control. */
  children?: ReactNode;
  /** The error line; nothing shows while it is null, absent or empty. */
  error?: string | null;
  /** Test id of the frame; the error line gets it followed by ".error". */
  testID?: string;
}

/** The sheet a frame draws with. */
export interface FrameStyles {
  verticalOuter: ViewStyle;
  verticalContainer: ViewStyle;
  horizontalContainer: ViewStyle;
  horizontalRow: ViewStyle;
  labelTop: TextStyle;
  labelTopVertical: TextStyle;
  labelTopHorizontal?: TextStyle;
  labelBottom: TextStyle;
  labelBottomVertical: TextStyle;
  labelBottomHorizontal: TextStyle;
  error: TextStyle;
  errorVertical: TextStyle;
  errorHorizontal: TextStyle;
}

/** Builds a frame component on a given sheet, so the narrow variant shares the structure. */
export function makeFrame(styles: FrameStyles) {
  return function Frame({
    horizontal = false,
    style,
    labelTop,
    labelTopStyle,
    labelBottom,
    labelBottomStyle,
    children,
    error,
    testID,
  }: InputContainerProps) {
    const errorLine = error ? (
      <Text
        style={[styles.error, horizontal ? styles.errorHorizontal : styles.errorVertical]}
        testID={testID ? `${testID}.error` : undefined}
        accessibilityRole="alert"
      >
        {error}
      </Text>
    ) : null;

    if (horizontal) {
      return (
        <View style={[styles.horizontalContainer, style]} testID={testID}>
          <View style={styles.horizontalRow}>
            {labelTop ? (
              <Text style={[styles.labelTop, styles.labelTopHorizontal, labelTopStyle]}>{labelTop}</Text>
            ) : null}
            {children}
            {labelBottom ? (
              <Text style={[styles.labelBottom, styles.labelBottomHorizontal, labelBottomStyle]}>
                {labelBottom}
              </Text>
            ) : null}
          </View>
          {errorLine}
        </View>
      );
    }

    return (
      <View style={styles.verticalOuter}>
        <View style={[styles.verticalContainer, style]} testID={testID}>
          {labelTop ? <Text style={[styles.labelTop, styles.labelTopVertical]}>{labelTop}</Text> : null}
          {children}
          {labelBottom ? (
            <Text style={[styles.labelBottom, styles.labelBottomVertical]}>{labelBottom}</Text>
          ) : null}
        </View>
        {errorLine}
      </View>
    );
  };
}
