import type { QuantityKind } from '../../core/workoutEvents';
import type { SpokenTexts } from '../english/spoken';
import { durationWords } from '../grammar';
import { arabicNouns, nounAfterNumber, durationNouns } from './grammar';

const unitNoun = (kind: QuantityKind) => (kind === 'seconds' ? arabicNouns.second : arabicNouns.repetition);

export const spoken: SpokenTexts = {
  exerciseProgress: 'تقدم التمرين',
  readyCircle: 'استعد',
  roundRestCircle: 'استراحة بين الجولات',
  restCircle: 'استراحة',
  step: (done, total, kind) => `${kind === 'seconds' ? 'الثانية' : 'التكرار'} ${done} من ${total}`,
  // "The seconds left: 21" reads right with any number.
  secondsLeft: (n) => `الثواني المتبقية: ${n}`,
  unit: (n, kind) => nounAfterNumber(n, unitNoun(kind)),
  positionBefore: 'التمرين',
  positionBetween: 'من',
  countStart: (name, quantity, kind, round, rounds) =>
    `${round > 1 ? `الجولة ${round} من ${rounds}. ` : ''}${name}، ${quantity} ${nounAfterNumber(quantity, unitNoun(kind))}.`,
  countHalfway: 'وصلت إلى المنتصف.',
  countToGo: (n) => `تبقّى ${n}.`,
  countDone: 'انتهى.',
  play: 'تشغيل',
  stop: 'إيقاف',
  duration: (totalSeconds) =>
    durationWords(totalSeconds, (n, unit) => `${n} ${nounAfterNumber(n, durationNouns[unit])}`).join(' و '),
};
