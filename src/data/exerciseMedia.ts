/*
 * Finds the bundled animated or still picture for an exercise id. React Native's bundler resolves
 * `require` calls with literal paths at build time, so each picture is written out in a table and
 * only the key is computed at run time. A lookup picks the table by prefix, builds the key from
 * prefix and id, and returns undefined when there is no such entry. A new exercise therefore needs
 * an entry in both tables.
 */
import type { ImageSourcePropType } from 'react-native';

/** Animated pictures of the exercises, keyed "gif1" to "gif34" by exercise id. */
export const gifImages: Readonly<Record<string, ImageSourcePropType>> = {
  gif1: require('../../assets/gif/gif1.gif'),
  gif2: require('../../assets/gif/gif2.gif'),
  gif3: require('../../assets/gif/gif3.gif'),
  gif4: require('../../assets/gif/gif4.gif'),
  gif5: require('../../assets/gif/gif5.gif'),
  gif6: require('../../assets/gif/gif6.gif'),
  gif7: require('../../assets/gif/gif7.gif'),
  gif8: require('../../assets/gif/gif8.gif'),
  gif9: require('../../assets/gif/gif9.gif'),
  gif10: require('../../assets/gif/gif10.gif'),
  gif11: require('../../assets/gif/gif11.gif'),
  gif12: require('../../assets/gif/gif12.gif'),
  gif13: require('../../assets/gif/gif13.gif'),
  gif14: require('../../assets/gif/gif14.gif'),
  gif15: require('../../assets/gif/gif15.gif'),
  gif16: require('../../assets/gif/gif16.gif'),
  gif17: require('../../assets/gif/gif17.gif'),
  gif18: require('../../assets/gif/gif18.gif'),
  gif19: require('../../assets/gif/gif19.gif'),
  gif20: require('../../assets/gif/gif20.gif'),
  gif21: require('../../assets/gif/gif21.gif'),
  gif22: require('../../assets/gif/gif22.gif'),
  gif23: require('../../assets/gif/gif23.gif'),
  gif24: require('../../assets/gif/gif24.gif'),
  gif25: require('../../assets/gif/gif25.gif'),
  gif26: require('../../assets/gif/gif26.gif'),
  gif27: require('../../assets/gif/gif27.gif'),
  gif28: require('../../assets/gif/gif28.gif'),
  gif29: require('../../assets/gif/gif29.gif'),
  gif30: require('../../assets/gif/gif30.gif'),
  gif31: require('../../assets/gif/gif31.gif'),
  gif32: require('../../assets/gif/gif32.gif'),
  gif33: require('../../assets/gif/gif33.gif'),
  gif34: require('../../assets/gif/gif34.gif'),
};

/** Still pictures of the exercises' main poses, keyed "img1" to "img34". */
export const stillImages: Readonly<Record<string, ImageSourcePropType>> = {
  img1: require('../../assets/img/img1.jpg'),
  img2: require('../../assets/img/img2.jpg'),
  img3: require('../../assets/img/img3.jpg'),
  img4: require('../../assets/img/img4.jpg'),
  img5: require('../../assets/img/img5.jpg'),
  img6: require('../../assets/img/img6.jpg'),
  img7: require('../../assets/img/img7.jpg'),
  img8: require('../../assets/img/img8.jpg'),
  img9: require('../../assets/img/img9.jpg'),
  img10: require('../../assets/img/img10.jpg'),
  img11: require('../../assets/img/img11.jpg'),
  img12: require('../../assets/img/img12.jpg'),
  img13: require('../../assets/img/img13.jpg'),
  img14: require('../../assets/img/img14.jpg'),
  img15: require('../../assets/img/img15.jpg'),
  img16: require('../../assets/img/img16.jpg'),
  img17: require('../../assets/img/img17.jpg'),
  img18: require('../../assets/img/img18.jpg'),
  img19: require('../../assets/img/img19.jpg'),
  img20: require('../../assets/img/img20.jpg'),
  img21: require('../../assets/img/img21.jpg'),
  img22: require('../../assets/img/img22.jpg'),
  img23: require('../../assets/img/img23.jpg'),
  img24: require('../../assets/img/img24.jpg'),
  img25: require('../../assets/img/img25.jpg'),
  img26: require('../../assets/img/img26.jpg'),
  img27: require('../../assets/img/img27.jpg'),
  img28: require('../../assets/img/img28.jpg'),
  img29: require('../../assets/img/img29.jpg'),
  img30: require('../../assets/img/img30.jpg'),
  img31: require('../../assets/img/img31.jpg'),
  img32: require('../../assets/img/img32.jpg'),
  img33: require('../../assets/img/img33.jpg'),
  img34: require('../../assets/img/img34.jpg'),
};

/**
 * The prefix does two jobs: it selects the table and it starts the key, so the keys of a table
 * must begin with exactly this text.
 */
export type ExerciseMediaPrefix = 'gif' | 'img';

/**
 * Keyed by the prefix type, so a prefix added there without a table here does not compile.
 */
const tables: Record<ExerciseMediaPrefix, Readonly<Record<string, ImageSourcePropType>>> = {
  gif: gifImages,
  img: stillImages,
};

/**
 * The picture of an exercise: the key is the prefix followed by the id in decimal, so ids that are
 * missing, fractional or outside 1..34 find nothing and the picture's place stays empty.
 */
export function exerciseMedia(prefix: ExerciseMediaPrefix, id: unknown): ImageSourcePropType | undefined {
  // Turns away null, undefined and objects before they become text; an array such as [7] would
  // otherwise print as "7" and find a picture. Strings are let through, so '7' finds the same
  // picture as 7.
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  const table = tables[prefix];
  // The id is used as it prints: 7 gives "gif7", while 7.5 gives "gif7.5" and -1 gives "gif-1",
  // which are not in the table. No range check is needed, and the limits follow the tables when
  // they grow.
  const key = `${prefix}${id}`;
  // Only the table's own keys count, not names inherited from Object.prototype. The table's type
  // promises a picture for any string, so this check and the declared undefined are what make
  // callers handle a miss.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
