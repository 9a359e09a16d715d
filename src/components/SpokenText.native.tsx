import { Text } from 'react-native';

import { shownText, spokenText, type SpokenTextProps } from './SpokenTextProps';

/** A text whose signs are read as words: the phone's reader takes the whole spoken form as its label. */
export function SpokenText({ parts, style, numberOfLines, testID }: SpokenTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} accessibilityLabel={spokenText(parts)} testID={testID}>
      {shownText(parts)}
    </Text>
  );
}
