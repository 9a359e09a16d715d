import type { QuantityKind } from '../../core/workoutEvents';
import type { AnnouncementTexts } from '../english/announcements';
import { durationWords } from '../grammar';
import { arabicCount, arabicNouns, durationNouns } from './grammar';

// "و" is written joined to the next word, but a digit glued to it is not read as a number by every engine.
const arabicAnd = (said: string, part: string) => `${said} ${/^\d/.test(part) ? 'و ' : 'و'}${part}`;

const arabicQuantity = (quantity: number, kind: QuantityKind) =>
  kind === 'seconds'
    ? `لمدة ${arabicCount(quantity, arabicNouns.second, true)}`
    : arabicCount(quantity, arabicNouns.repetition);

export const announcements: AnnouncementTexts = {
  ready: (name, quantity, kind) => `استعد. التمرين الأول: ${name}، ${arabicQuantity(quantity, kind)}.`,
  roundStart: (name, quantity, kind, round, rounds) => {
    const task =
      kind === 'seconds' ? `اثبت ${arabicQuantity(quantity, kind)}` : arabicQuantity(quantity, kind);
    return `${round > 1 ? `الجولة ${round} من ${rounds}. ` : ''}${name}، ${task}.`;
  },
  count: (n) => `${n}`,
  halfway: 'وصلت إلى المنتصف.',
  roundRest: 'استراحة.',
  rest: (seconds, next) =>
    `استراحة لمدة ${arabicCount(seconds, arabicNouns.second, true)}. التمرين التالي: ${next}.`,
  paused: 'تم إيقاف التمرين مؤقتًا.',
  resumed: 'تم استئناف التمرين.',
  complete: (ms) => `اكتمل التمرين. المدة: ${announcements.duration(ms)}.`,
  duration: (ms) =>
    durationWords(ms / 1000, (n, unit) => arabicCount(n, durationNouns[unit])).reduce(arabicAnd),
};
