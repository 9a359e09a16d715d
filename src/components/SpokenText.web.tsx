import { Fragment } from 'react';
import { Text } from 'react-native';

import { visuallyHidden } from './visuallyHidden';
import type { SpokenTextProps } from './SpokenTextProps';

/**
 * A text whose signs are read as words. Only the signs are swapped: each is hidden from screen
 * readers and followed by its words in a part that readers get and eyes do not, so the text itself
 * stays one visible element with its digits (a label over it would have to repeat what is drawn).
 */
// A part with a direction of its own is left out when the browser picks the text's direction from
// its letters: words only a reader gets must not turn the drawn "1/8" round in an Arabic screen.
const ownDirection: object = { dir: 'auto' };

export function SpokenText({ parts, style, numberOfLines, testID }: SpokenTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <Fragment key={index}>{part}</Fragment>
        ) : (
          <Fragment key={index}>
            {part.shown ? <Text aria-hidden>{part.shown}</Text> : null}
            <Text style={visuallyHidden} {...ownDirection}>{` ${part.spoken} `}</Text>
          </Fragment>
        ),
      )}
    </Text>
  );
}
