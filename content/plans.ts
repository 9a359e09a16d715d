import type { PlanContent, PlanStep } from './types';

/** `count` repetitions, one every `secondsEach` seconds, `rounds` times. */
function reps(exercise: number, count: number, secondsEach: number, rounds: number): PlanStep {
  return { exercise, type: 'unit', quntity: count, duration: secondsEach, round: rounds };
}

/** A hold of `seconds`, `rounds` times. The runner steps a hold once a second, so its duration is 1. */
function hold(exercise: number, seconds: number, rounds: number): PlanStep {
  return { exercise, type: 'time', quntity: seconds, duration: 1, round: rounds };
}

/**
 * The plans in their stored order: three back plans of rising effort, then the knee plan.
 * Each plan warms up with small movements, puts the effort in the middle and ends with
 * stretches; one-sided exercises get an even number of rounds, one per side.
 */
export const plans: PlanContent[] = [
  {
    id: 1,
    name: {
      english: 'Gentle back plan',
      persian: 'برنامهٔ ملایم کمر',
      germany: 'Sanftes Rückenprogramm',
      arabic: 'برنامج الظهر اللطيف',
    },
    description: {
      english:
        'A gentle start for a stiff or sore lower back: slow movements, mostly lying down, and easy stretches.',
      persian: 'شروعی آرام برای کمری خشک یا دردناک: حرکات آهسته، بیشتر در حالت خوابیده، و کشش‌های آسان.',
      germany:
        'Ein sanfter Einstieg bei steifem oder schmerzendem unterem Rücken: langsame Bewegungen, meist im Liegen, und leichte Dehnungen.',
      arabic: 'بداية هادئة لأسفل ظهر متيبّس أو مؤلم: حركات بطيئة، معظمها في وضع الاستلقاء، وتمددات سهلة.',
    },
    steps: [
      reps(1, 10, 4, 2), // pelvic tilt
      reps(14, 8, 6, 2), // abdominal bracing: a five-second hold per count
      hold(2, 20, 2), // single knee-to-chest, once per side
      reps(11, 10, 4, 2), // lower trunk rotation
      hold(3, 20, 2), // double knee-to-chest
      hold(13, 30, 2), // hamstring stretch, once per side
      reps(4, 8, 5, 1), // cat-cow
      hold(5, 30, 2), // child's pose
    ],
  },
  {
    id: 2,
    name: {
      english: 'Moderate back plan',
      persian: 'برنامهٔ متوسط کمر',
      germany: 'Mittleres Rückenprogramm',
      arabic: 'برنامج الظهر المتوسط',
    },
    description: {
      english:
        'For a back that is calming down: mobility on hands and knees, first strengthening for the trunk and buttocks, and stretches for the hips.',
      persian:
        'برای کمری که دردش رو به کاهش است: حرکات چهار دست و پا برای تحرک، نخستین تمرین‌های تقویتی تنه و باسن، و کشش‌های لگن.',
      germany:
        'Für einen Rücken, der sich beruhigt: Mobilisation im Vierfüßlerstand, erste Kräftigung von Rumpf und Gesäß und Dehnungen für die Hüften.',
      arabic:
        'لظهر بدأ ألمه يهدأ: حركات على اليدين والركبتين لزيادة المرونة، وأولى تمارين تقوية الجذع والأرداف، وتمددات للوركين.',
    },
    steps: [
      reps(1, 12, 3, 2), // pelvic tilt
      reps(4, 10, 5, 2), // cat-cow
      reps(6, 8, 5, 2), // bird-dog, alternating sides
      reps(7, 10, 4, 2), // glute bridge
      reps(8, 8, 4, 2), // dead bug, alternating sides
      hold(12, 30, 2), // piriformis stretch, once per side
      reps(10, 8, 4, 2), // prone press-up
      hold(16, 30, 2), // hip flexor stretch, once per side
      hold(5, 30, 1), // child's pose
    ],
  },
  {
    id: 3,
    name: {
      english: 'Stronger back plan',
      persian: 'برنامهٔ قوی‌تر کمر',
      germany: 'Kräftigendes Rückenprogramm',
      arabic: 'برنامج الظهر الأقوى',
    },
    description: {
      english:
        'For a back that is ready for more: longer strengthening for the trunk, buttocks and back muscles, finishing with extension and stretches.',
      persian:
        'برای کمری که آمادهٔ تمرین بیشتر است: تقویت طولانی‌تر عضلات تنه، باسن و کمر، و در پایان حرکات باز کردن کمر و کشش.',
      germany:
        'Für einen Rücken, der mehr verträgt: längere Kräftigung von Rumpf-, Gesäß- und Rückenmuskeln, zum Abschluss Streckung und Dehnung.',
      arabic: 'لظهر مستعد لجهد أكبر: تقوية أطول لعضلات الجذع والأرداف والظهر، مع تمارين فرد وتمدد في الختام.',
    },
    steps: [
      reps(4, 10, 4, 1), // cat-cow as a warm-up
      reps(7, 12, 4, 2), // glute bridge
      reps(6, 10, 5, 2), // bird-dog
      reps(8, 10, 4, 2), // dead bug
      hold(9, 20, 4), // side plank on the knees, twice per side
      reps(15, 10, 3, 2), // prone alternate leg lift
      reps(10, 10, 4, 2), // prone press-up
      reps(17, 8, 4, 2), // standing back extension
      hold(16, 30, 2), // hip flexor stretch, once per side
      hold(12, 30, 2), // piriformis stretch, once per side
    ],
  },
  {
    id: 4,
    name: {
      english: 'Knee plan',
      persian: 'برنامهٔ زانو',
      germany: 'Knieprogramm',
      arabic: 'برنامج الركبة',
    },
    description: {
      english:
        'Ease knee pain and build strength step by step: exercises lying down, seated and standing, with a chair and a wall.',
      persian:
        'کاهش درد زانو و تقویت گام‌به‌گام آن: تمرین‌هایی در حالت خوابیده، نشسته و ایستاده، با کمک یک صندلی و دیوار.',
      germany:
        'Knieschmerzen lindern und Schritt für Schritt Kraft aufbauen: Übungen im Liegen, im Sitzen und im Stehen, mit Stuhl und Wand.',
      arabic: 'خفّف ألم الركبة وقوِّها خطوة بخطوة: تمارين في وضع الاستلقاء والجلوس والوقوف، بمساعدة كرسي وحائط.',
    },
    steps: [
      reps(34, 15, 2, 1), // ankle pumps as a warm-up
      reps(18, 10, 5, 2), // quadriceps set, once per leg
      reps(20, 10, 4, 2), // heel slide, once per leg
      reps(19, 10, 4, 2), // straight-leg raise, once per leg
      reps(22, 10, 3, 2), // clamshell, once per side
      reps(29, 10, 4, 2), // seated knee extension, once per leg
      reps(30, 8, 4, 2), // sit-to-stand
      reps(25, 10, 4, 2), // mini squat
      reps(27, 12, 3, 2), // calf raise
      hold(32, 30, 2), // calf stretch, once per leg
    ],
  },
];
