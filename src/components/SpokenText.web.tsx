import { Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';
import { shownText, spokenText, type SpokenTextProps } from './SpokenTextProps';

/**
 * A text whose signs are read as words: drawn as it is and hidden from screen readers, followed by
 * its spoken form, which readers get and eyes do not. The drawn text stays one element with the
 * text that is seen ("1/8"), whatever is said for it.
 */
export function SpokenText({ parts, style, numberOfLines, testID }: SpokenTextProps) {
  const shown = shownText(parts);
  const spoken = spokenText(parts);
  if (spoken === shown) {
    return (
      <Text style={style} numberOfLines={numberOfLines} testID={testID}>
        {shown}
      </Text>
    );
  }
  return (
    <>
      <Text style={style} numberOfLines={numberOfLines} aria-hidden testID={testID}>
        {shown}
      </Text>
      <Text style={visuallyHidden}>{spoken}</Text>
    </>
  );
}
