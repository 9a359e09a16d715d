import type { StyleProp, TextStyle } from 'react-native';

/** A piece of a text: drawn and read as it is, or drawn one way and read another ("/" read "of"). */
export type TextPart = string | { shown: string; spoken: string };

export type SpokenTextProps = {
  parts: readonly TextPart[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** The text as drawn. */
export function shownText(parts: readonly TextPart[]): string {
  return parts.map((part) => (typeof part === 'string' ? part : part.shown)).join('');
}

/** The text as a screen reader says it. */
export function spokenText(parts: readonly TextPart[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : ` ${part.spoken} `))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
