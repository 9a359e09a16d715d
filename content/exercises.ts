/*
 * Holds the exercise texts in four languages and shapes them into the records that contentProblems
 * checks and plan steps refer to by id. Each entry is written as a pair of name and description
 * per language, and the helper turns these pairs into one name record and one description record.
 * On the way it appends the stop rule in the matching language, so the entries themselves don't
 * carry it. The list is built once, while the module loads, which is why the rule has to be
 * defined above it. Ids must follow the order of the list, from 1 without gaps, since the content
 * check compares each id with its position.
 */
import type { ExerciseContent, Localised } from './types';

/** Closes every description: the one rule that matters more than any count. */
export const safetyRule: Localised = {
  english: 'Stop if the pain increases or spreads.',
  persian: 'اگر درد بیشتر شد یا به جای دیگری پخش شد، حرکت را متوقف کنید.',
  germany: 'Hören Sie auf, wenn der Schmerz stärker wird oder ausstrahlt.',
  arabic: 'توقّف إذا ازداد الألم أو انتشر.',
};

/**
 * The shape in which an entry is written: for each language of Localised, exactly one name
 * followed by one description. Because the type is mapped over Localised, a new language there
 * becomes a compile error in every entry until its texts are added, and a misspelt language key is
 * refused too. The labels name and description are only for the reader. Both parts are strings, so
 * the compiler accepts them in the wrong order, and the long text would then end up as the name.
 */
type Texts = { [K in keyof Localised]: [name: string, description: string] };

/**
 * Turns one written entry into an ExerciseContent. Pass true for sided when a round trains one
 * side and the text tells the user to switch for the next round, as in the single knee-to-chest
 * (2). Pass false when both sides work together or alternate within a round, as in bird-dog (6) or
 * the trunk rotation (11). The flag has a consequence in the plans: contentProblems demands an
 * even number of rounds for a sided exercise, so changing it from false to true can make a plan
 * with 3 rounds fail.
 */
function exercise(id: number, sided: boolean, texts: Texts): ExerciseContent {
  // Starts empty and is complete only after the loop. The cast silences the compiler about the
  // missing languages, so from here on it would not notice one left out; the guarantee comes from
  // Texts, which requires every language in the argument.
  const name = {} as Localised;
  // A second object of its own, because both records use the same language keys and would
  // overwrite each other in a shared one. Both are created per call, so no two exercises share
  // their texts.
  const description = {} as Localised;
  // Object.keys returns plain strings, so the cast is needed before they can index Localised. The
  // languages are taken from the entry itself and not from a list kept here, so this loop needs no
  // change when a language is added to Localised, to the stop rule and to the entries.
  for (const lang of Object.keys(texts) as (keyof Localised)[]) {
    // The first element of the pair is stored as it is, without trimming. A name made only of
    // spaces passes through and is reported later by contentProblems.
    name[lang] = texts[lang][0];
    // Joins the written description and the stop rule of the same language with a single space.
    // The written text therefore has to end with its own full stop and should not repeat the rule.
    // For exercise 34 the English result ends with '... the blood moving in your legs. Stop if the
    // pain increases or spreads.' A change to one sentence in safetyRule reaches the descriptions
    // of all exercises in that language, while the names stay untouched.
    description[lang] = `${texts[lang][1]} ${safetyRule[lang]}`;
  }
  // Id and sided are passed on unchecked. A repeated or skipped id is not noticed here but by the
  // position check in contentProblems, which expects exercise(5, ...) as the fifth entry. The id
  // also decides where the exercise may be used: 1 to 17 in the back plans, 18 to 34 in the knee
  // plan. Inserting an entry in the middle therefore shifts the ids after it, and with them the
  // ranges and the plan steps that name those ids.
  return { id, sided, name, description };
}

/** The 34 exercises: 1 to 17 for the lower back, 18 to 34 for the knees. */
export const exercises: ExerciseContent[] = [
  exercise(1, false, {
    english: [
      'Pelvic tilt',
      'Lie on your back with your knees bent and your feet flat on the floor. Tighten your stomach and gently press your lower back into the floor, tilting your pelvis up a little. Breathe out as you press, then relax and breathe in. You should feel a light stretch in your lower back.',
    ],
    persian: [
      'تیلت لگن',
      'به پشت دراز بکشید، زانوها خم و کف پاها روی زمین باشد. شکم را سفت کنید و گودی کمر را آرام به زمین فشار دهید تا لگن کمی به بالا بچرخد. هنگام فشار دادن نفس را بیرون دهید، سپس رها کنید و نفس بکشید. باید کشش ملایمی در پایین کمر حس کنید.',
    ],
    germany: [
      'Beckenkippen',
      'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden. Spannen Sie den Bauch an und drücken Sie den unteren Rücken sanft in den Boden, sodass das Becken leicht nach oben kippt. Atmen Sie dabei aus, lösen Sie dann die Spannung und atmen Sie ein. Sie spüren eine leichte Dehnung im unteren Rücken.',
    ],
    arabic: [
      'إمالة الحوض',
      'استلقِ على ظهرك مع ثني الركبتين ووضع القدمين على الأرض. شُدَّ عضلات البطن واضغط أسفل ظهرك برفق نحو الأرض حتى يميل الحوض قليلًا إلى الأعلى. أخرج الزفير أثناء الضغط، ثم استرخِ وخذ شهيقًا. ستشعر بتمدد خفيف أسفل الظهر.',
    ],
  }),
  exercise(2, true, {
    english: [
      'Single knee-to-chest',
      'Lie on your back with both knees bent. Hold one knee with both hands and slowly draw it towards your chest, keeping the other foot on the floor. Hold the stretch and breathe calmly; switch legs for the next round. You should feel a gentle stretch in your lower back and buttock.',
    ],
    persian: [
      'زانو به سینه با یک پا',
      'به پشت دراز بکشید و هر دو زانو را خم کنید. یک زانو را با دو دست بگیرید و آرام به سمت سینه بکشید؛ پای دیگر روی زمین بماند. در همین حالت بمانید و آرام نفس بکشید؛ در دور بعد پا را عوض کنید. کشش ملایمی در پایین کمر و باسن حس می‌کنید.',
    ],
    germany: [
      'Ein Knie zur Brust',
      'Legen Sie sich auf den Rücken und stellen Sie beide Beine an. Umfassen Sie ein Knie mit beiden Händen und ziehen Sie es langsam zur Brust, der andere Fuß bleibt am Boden. Halten Sie die Dehnung und atmen Sie ruhig weiter; wechseln Sie in der nächsten Runde das Bein. Sie spüren eine sanfte Dehnung im unteren Rücken und im Gesäß.',
    ],
    arabic: [
      'ضمّ ركبة واحدة إلى الصدر',
      'استلقِ على ظهرك مع ثني الركبتين. أمسك إحدى الركبتين بكلتا يديك واسحبها ببطء نحو صدرك، مع إبقاء القدم الأخرى على الأرض. حافظ على هذا التمدد وتنفّس بهدوء، وبدّل الساق في الجولة التالية. ستشعر بتمدد لطيف أسفل الظهر وفي الإلية.',
    ],
  }),
  exercise(3, false, {
    english: [
      'Double knee-to-chest',
      'Lie on your back with your knees bent. Lift both knees and hug them gently towards your chest, hands behind your thighs. Hold, breathing slowly and letting your back relax into the floor. You should feel a soft stretch across your lower back.',
    ],
    persian: [
      'زانو به سینه با دو پا',
      'به پشت دراز بکشید و زانوها را خم کنید. هر دو زانو را بالا بیاورید و با گرفتن پشت ران‌ها آرام به سمت سینه بکشید. در این حالت بمانید، آهسته نفس بکشید و بگذارید کمرتان روی زمین رها شود. کشش نرمی در سراسر پایین کمر حس می‌کنید.',
    ],
    germany: [
      'Beide Knie zur Brust',
      'Legen Sie sich mit angewinkelten Beinen auf den Rücken. Heben Sie beide Knie an und ziehen Sie sie mit den Händen hinter den Oberschenkeln sanft zur Brust. Halten Sie die Position, atmen Sie langsam und lassen Sie den Rücken in den Boden sinken. Sie spüren eine weiche Dehnung im ganzen unteren Rücken.',
    ],
    arabic: [
      'ضمّ الركبتين إلى الصدر',
      'استلقِ على ظهرك مع ثني الركبتين. ارفع الركبتين معًا واحضنهما برفق نحو صدرك ويداك خلف الفخذين. اثبت على هذا الوضع، وتنفّس ببطء ودع ظهرك يسترخي على الأرض. ستشعر بتمدد ناعم على امتداد أسفل الظهر.',
    ],
  }),
  exercise(4, false, {
    english: [
      'Cat-cow',
      'Start on your hands and knees, hands under your shoulders and knees under your hips. Breathing out, round your back up towards the ceiling and let your head drop. Breathing in, let your stomach sink gently and lift your chest and gaze. Move slowly and feel your whole spine loosen.',
    ],
    persian: [
      'گربه و گاو',
      'چهار دست و پا قرار بگیرید؛ دست‌ها زیر شانه‌ها و زانوها زیر لگن. با بازدم، پشت را به سمت سقف گرد کنید و سر را پایین بیندازید. با دم، شکم را آرام پایین ببرید و سینه و نگاه را بالا بیاورید. آهسته حرکت کنید و نرم شدن تمام ستون فقرات را حس کنید.',
    ],
    germany: [
      'Katze und Kuh',
      'Gehen Sie in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter den Hüften. Machen Sie beim Ausatmen einen runden Rücken zur Decke und lassen Sie den Kopf sinken. Lassen Sie beim Einatmen den Bauch sanft absinken und heben Sie Brust und Blick. Bewegen Sie sich langsam und spüren Sie, wie sich die ganze Wirbelsäule lockert.',
    ],
    arabic: [
      'القطة والبقرة',
      'ابدأ على يديك وركبتيك، اليدان تحت الكتفين والركبتان تحت الوركين. مع الزفير، قوّس ظهرك نحو السقف ودع رأسك يتدلّى. ومع الشهيق، دع بطنك ينخفض برفق وارفع صدرك ونظرك. تحرّك ببطء واشعر بليونة عمودك الفقري كله.',
    ],
  }),
  exercise(5, false, {
    english: [
      "Child's pose",
      'Kneel on the floor with your big toes together and your knees apart. Sit back towards your heels and walk your hands forward until your forehead rests on the floor or a cushion. Hold, breathing slowly into your back. You should feel a gentle stretch along your back and hips.',
    ],
    persian: [
      'حالت کودک',
      'روی زمین زانو بزنید؛ شست پاها کنار هم و زانوها کمی باز. به سمت پاشنه‌ها عقب بنشینید و دست‌ها را آن‌قدر جلو ببرید که پیشانی روی زمین یا یک بالش قرار بگیرد. در این حالت بمانید و آهسته نفس بکشید. کشش ملایمی در طول کمر و لگن حس می‌کنید.',
    ],
    germany: [
      'Kindhaltung',
      'Knien Sie sich hin, die großen Zehen berühren sich, die Knie sind geöffnet. Setzen Sie sich zurück in Richtung Fersen und schieben Sie die Hände nach vorn, bis die Stirn auf dem Boden oder einem Kissen liegt. Halten Sie die Position und atmen Sie langsam in den Rücken. Sie spüren eine sanfte Dehnung entlang des Rückens und der Hüften.',
    ],
    arabic: [
      'وضعية الطفل',
      'اجثُ على الأرض وإبهاما القدمين متلامسان والركبتان متباعدتان. اجلس إلى الخلف نحو كعبيك ومدّ يديك إلى الأمام حتى تستقر جبهتك على الأرض أو على وسادة. اثبت على هذا الوضع وتنفّس ببطء. ستشعر بتمدد لطيف على طول الظهر والوركين.',
    ],
  }),
  exercise(6, false, {
    english: [
      'Bird-dog',
      'Start on your hands and knees with your back flat. Slowly stretch one arm forward and the opposite leg back until both are in line with your body, then return and switch sides. Keep your stomach lightly tight and breathe steadily; do not let your back sag. You should feel your back and buttock muscles working.',
    ],
    persian: [
      'پرنده و سگ',
      'چهار دست و پا قرار بگیرید و پشت را صاف نگه دارید. آرام یک دست را به جلو و پای مخالف را به عقب دراز کنید تا هم‌راستای بدن شوند، سپس برگردید و طرف را عوض کنید. شکم را کمی سفت نگه دارید و منظم نفس بکشید؛ نگذارید کمر گود شود. کار کردن عضلات کمر و باسن را حس می‌کنید.',
    ],
    germany: [
      'Diagonales Strecken im Vierfüßlerstand',
      'Gehen Sie in den Vierfüßlerstand und halten Sie den Rücken gerade. Strecken Sie langsam einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide eine Linie mit dem Körper bilden; kehren Sie dann zurück und wechseln Sie die Seite. Halten Sie den Bauch leicht angespannt und atmen Sie gleichmäßig; lassen Sie den Rücken nicht durchhängen. Sie spüren, wie Rücken- und Gesäßmuskeln arbeiten.',
    ],
    arabic: [
      'تمرين الطائر والكلب',
      'ابدأ على يديك وركبتيك مع إبقاء ظهرك مستويًا. مدّ إحدى ذراعيك ببطء إلى الأمام والساق المعاكسة إلى الخلف حتى تصبحا على استقامة جسمك، ثم عد وبدّل الجانب. أبقِ عضلات البطن مشدودة قليلًا وتنفّس بانتظام، ولا تدع ظهرك يتقوّس نحو الأرض. ستشعر بعمل عضلات الظهر والأرداف.',
    ],
  }),
  exercise(7, false, {
    english: [
      'Glute bridge',
      'Lie on your back with your knees bent and your feet hip-width apart. Squeeze your buttocks and lift your hips until your body is in a straight line from shoulders to knees. Breathe out as you lift, pause briefly, then lower slowly as you breathe in. You should feel your buttocks and the backs of your thighs working, not your lower back.',
    ],
    persian: [
      'پل باسن',
      'به پشت دراز بکشید، زانوها خم و پاها به اندازهٔ عرض لگن باز. باسن را سفت کنید و لگن را بالا ببرید تا بدن از شانه تا زانو در یک خط صاف قرار بگیرد. هنگام بالا بردن نفس را بیرون دهید، کمی مکث کنید و با دم آرام پایین بیایید. باید کار کردن باسن و پشت ران‌ها را حس کنید، نه کمر.',
    ],
    germany: [
      'Beckenheben (Brücke)',
      'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße hüftbreit aufgestellt. Spannen Sie das Gesäß an und heben Sie das Becken, bis Schultern, Hüften und Knie eine Linie bilden. Atmen Sie beim Anheben aus, halten Sie kurz und senken Sie das Becken beim Einatmen langsam ab. Sie sollten Gesäß und Oberschenkelrückseite arbeiten spüren, nicht den unteren Rücken.',
    ],
    arabic: [
      'جسر الأرداف',
      'استلقِ على ظهرك مع ثني الركبتين وتباعد القدمين بعرض الوركين. شُدَّ عضلات الأرداف وارفع وركيك حتى يصبح جسمك خطًا مستقيمًا من الكتفين إلى الركبتين. أخرج الزفير أثناء الرفع، وتوقّف لحظة، ثم انزل ببطء مع الشهيق. يجب أن تشعر بعمل الأرداف وخلف الفخذين، لا أسفل الظهر.',
    ],
  }),
  exercise(8, false, {
    english: [
      'Dead bug',
      'Lie on your back with your arms pointing to the ceiling and your hips and knees bent at right angles. Keeping your lower back on the floor, slowly lower one arm behind you and stretch the opposite leg out, then return and switch sides. Breathe out as you stretch out. You should feel your deep stomach muscles working.',
    ],
    persian: [
      'حشرهٔ مرده',
      'به پشت دراز بکشید، دست‌ها رو به سقف و لگن و زانوها با زاویهٔ قائمه خم. در حالی که پایین کمر روی زمین می‌ماند، آرام یک دست را به پشت سر ببرید و پای مخالف را دراز کنید، سپس برگردید و طرف را عوض کنید. هنگام باز کردن دست و پا نفس را بیرون دهید. کار کردن عضلات عمقی شکم را حس می‌کنید.',
    ],
    germany: [
      'Toter Käfer',
      'Legen Sie sich auf den Rücken, die Arme zeigen zur Decke, Hüften und Knie sind rechtwinklig gebeugt. Lassen Sie den unteren Rücken am Boden und senken Sie langsam einen Arm nach hinten, während Sie das gegenüberliegende Bein ausstrecken; kehren Sie dann zurück und wechseln Sie die Seite. Atmen Sie beim Ausstrecken aus. Sie spüren die tiefe Bauchmuskulatur arbeiten.',
    ],
    arabic: [
      'تمرين الحشرة الميتة',
      'استلقِ على ظهرك وذراعاك ممدودتان نحو السقف، مع ثني الوركين والركبتين بزاوية قائمة. مع إبقاء أسفل ظهرك على الأرض، أنزل إحدى ذراعيك ببطء خلف رأسك ومدّ الساق المعاكسة، ثم عد وبدّل الجانب. أخرج الزفير أثناء المدّ. ستشعر بعمل عضلات البطن العميقة.',
    ],
  }),
  exercise(9, true, {
    english: [
      'Side plank on the knees',
      'Lie on your side with your knees bent and your elbow under your shoulder. Lift your hips so that your body is straight from head to knees. Hold, breathing normally; switch sides for the next round. You should feel the muscles along the side of your waist working.',
    ],
    persian: [
      'پلانک پهلو روی زانو',
      'به پهلو دراز بکشید، زانوها خم و آرنج زیر شانه. لگن را بالا بیاورید تا بدن از سر تا زانو صاف شود. در این حالت بمانید و عادی نفس بکشید؛ در دور بعد طرف را عوض کنید. کار کردن عضلات کنار کمر را حس می‌کنید.',
    ],
    germany: [
      'Seitstütz auf den Knien',
      'Legen Sie sich auf die Seite, die Knie gebeugt, den Ellbogen unter der Schulter. Heben Sie die Hüfte an, bis der Körper vom Kopf bis zu den Knien gerade ist. Halten Sie die Position und atmen Sie normal weiter; wechseln Sie in der nächsten Runde die Seite. Sie spüren die Muskeln an der Seite der Taille arbeiten.',
    ],
    arabic: [
      'اللوح الجانبي على الركبتين',
      'استلقِ على جنبك مع ثني الركبتين ووضع المرفق تحت الكتف. ارفع وركيك حتى يستقيم جسمك من الرأس إلى الركبتين. اثبت على هذا الوضع وتنفّس بشكل طبيعي، وبدّل الجانب في الجولة التالية. ستشعر بعمل العضلات على جانب الخصر.',
    ],
  }),
  exercise(10, false, {
    english: [
      'Prone press-up',
      'Lie on your front with your hands flat on the floor under your shoulders. Keeping your hips on the floor, slowly push your chest up by straightening your arms as far as is comfortable. Breathe out as you rise, then lower yourself slowly. You should feel your lower back arch gently, with no sharp pain.',
    ],
    persian: [
      'بالا آوردن سینه به حالت دمر',
      'روی شکم دراز بکشید و کف دست‌ها را زیر شانه‌ها روی زمین بگذارید. در حالی که لگن روی زمین می‌ماند، با صاف کردن دست‌ها سینه را تا جایی که راحت هستید آرام بالا بیاورید. هنگام بالا آمدن نفس را بیرون دهید، سپس آهسته پایین بروید. باید قوس ملایمی در پایین کمر حس کنید، بدون درد تیز.',
    ],
    germany: [
      'Aufrichten aus der Bauchlage',
      'Legen Sie sich auf den Bauch, die Hände flach unter den Schultern. Lassen Sie das Becken am Boden und drücken Sie die Brust langsam hoch, indem Sie die Arme so weit strecken, wie es angenehm ist. Atmen Sie beim Hochkommen aus und senken Sie sich dann langsam ab. Sie spüren eine sanfte Streckung im unteren Rücken, ohne stechenden Schmerz.',
    ],
    arabic: [
      'رفع الصدر من وضع الانبطاح',
      'استلقِ على بطنك وضع كفّيك على الأرض تحت كتفيك. مع إبقاء الحوض على الأرض، ادفع صدرك ببطء إلى الأعلى بفرد ذراعيك قدر ما تشعر بالراحة. أخرج الزفير أثناء الصعود، ثم انزل ببطء. ستشعر بتقوّس لطيف أسفل الظهر دون ألم حاد.',
    ],
  }),
  exercise(11, false, {
    english: [
      'Lower trunk rotation',
      'Lie on your back with your knees bent, your feet together and your arms out to the sides. Keeping your shoulders on the floor, slowly let both knees fall to one side, then bring them back and let them fall to the other side. Breathe calmly and move only as far as is comfortable. You should feel a gentle twist in your lower back and hips.',
    ],
    persian: [
      'چرخش پایین تنه',
      'به پشت دراز بکشید، زانوها خم، پاها کنار هم و دست‌ها به دو طرف باز. شانه‌ها را روی زمین نگه دارید و هر دو زانو را آرام به یک طرف ببرید، سپس برگردانید و به طرف دیگر ببرید. آرام نفس بکشید و فقط تا جایی که راحت هستید حرکت کنید. پیچش ملایمی در پایین کمر و لگن حس می‌کنید.',
    ],
    germany: [
      'Rumpfdrehung im Liegen',
      'Legen Sie sich auf den Rücken, die Knie gebeugt, die Füße zusammen, die Arme seitlich ausgestreckt. Lassen Sie die Schultern am Boden und kippen Sie beide Knie langsam zu einer Seite, holen Sie sie zurück und kippen Sie sie zur anderen Seite. Atmen Sie ruhig und bewegen Sie sich nur so weit, wie es angenehm ist. Sie spüren eine sanfte Drehung im unteren Rücken und in den Hüften.',
    ],
    arabic: [
      'تدوير الجذع السفلي',
      'استلقِ على ظهرك مع ثني الركبتين وضمّ القدمين ومدّ الذراعين إلى الجانبين. أبقِ كتفيك على الأرض ودع الركبتين تميلان ببطء إلى جانب، ثم أعدهما ودعهما تميلان إلى الجانب الآخر. تنفّس بهدوء ولا تتجاوز الحد المريح. ستشعر بالتواء لطيف أسفل الظهر وفي الوركين.',
    ],
  }),
  exercise(12, true, {
    english: [
      'Piriformis stretch',
      'Lie on your back with your knees bent and cross one ankle over the opposite knee. Hold the back of the lower thigh and gently draw both legs towards your chest. Hold, breathing slowly; switch legs for the next round. You should feel the stretch deep in the buttock on the side of the crossed leg.',
    ],
    persian: [
      'کشش عضلهٔ پیریفورمیس',
      'به پشت دراز بکشید، زانوها را خم کنید و مچ یک پا را روی زانوی پای دیگر بگذارید. پشت ران پای زیرین را بگیرید و هر دو پا را آرام به سمت سینه بکشید. در این حالت بمانید و آهسته نفس بکشید؛ در دور بعد پا را عوض کنید. کشش را در عمق باسن، در سمت پایی که روی زانو گذاشته‌اید، حس می‌کنید.',
    ],
    germany: [
      'Piriformis-Dehnung',
      'Legen Sie sich mit angewinkelten Beinen auf den Rücken und legen Sie einen Fußknöchel auf das gegenüberliegende Knie. Fassen Sie hinter den Oberschenkel des unteren Beins und ziehen Sie beide Beine sanft zur Brust. Halten Sie die Dehnung und atmen Sie langsam; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Dehnung tief im Gesäß auf der Seite des übergeschlagenen Beins.',
    ],
    arabic: [
      'تمدد العضلة الكمثرية',
      'استلقِ على ظهرك مع ثني الركبتين، وضع كاحل إحدى القدمين فوق ركبة الساق الأخرى. أمسك خلف فخذ الساق السفلى واسحب الساقين برفق نحو صدرك. اثبت وتنفّس ببطء، وبدّل الساق في الجولة التالية. ستشعر بالتمدد في عمق الإلية في جهة الساق الموضوعة فوق الركبة.',
    ],
  }),
  exercise(13, true, {
    english: [
      'Hamstring stretch with a towel',
      'Lie on your back with one knee bent and loop a towel around the other foot. Holding the ends of the towel, raise the straight leg until you feel a stretch behind the thigh. Hold, breathing calmly; switch legs for the next round. The stretch should be gentle, never painful behind the knee.',
    ],
    persian: [
      'کشش پشت ران با حوله',
      'به پشت دراز بکشید، یک زانو را خم کنید و حوله‌ای را دور کف پای دیگر بیندازید. دو سر حوله را بگیرید و پای صاف را بالا بیاورید تا کشش را پشت ران حس کنید. در این حالت بمانید و آرام نفس بکشید؛ در دور بعد پا را عوض کنید. کشش باید ملایم باشد و هرگز پشت زانو را به درد نیاورد.',
    ],
    germany: [
      'Dehnung der Oberschenkelrückseite mit Handtuch',
      'Legen Sie sich auf den Rücken, ein Knie gebeugt, und legen Sie ein Handtuch um den anderen Fuß. Halten Sie die Enden des Handtuchs und heben Sie das gestreckte Bein an, bis Sie eine Dehnung an der Oberschenkelrückseite spüren. Halten Sie die Position und atmen Sie ruhig; wechseln Sie in der nächsten Runde das Bein. Die Dehnung soll sanft sein und nie in der Kniekehle schmerzen.',
    ],
    arabic: [
      'تمدد خلف الفخذ بالمنشفة',
      'استلقِ على ظهرك مع ثني إحدى الركبتين، ولُفّ منشفة حول القدم الأخرى. أمسك طرفي المنشفة وارفع الساق الممدودة حتى تشعر بتمدد خلف الفخذ. اثبت وتنفّس بهدوء، وبدّل الساق في الجولة التالية. يجب أن يكون التمدد لطيفًا ولا يسبب ألمًا خلف الركبة أبدًا.',
    ],
  }),
  exercise(14, false, {
    english: [
      'Abdominal bracing',
      'Lie on your back with your knees bent and your fingertips just inside the front of your hip bones. Gently draw your lower belly in towards your spine without moving your back or holding your breath. Keep breathing normally while you hold the tension for a few seconds, then relax. You should feel the deep muscles under your fingertips tighten.',
    ],
    persian: [
      'سفت کردن عضلات شکم',
      'به پشت دراز بکشید، زانوها خم و نوک انگشتان را کمی داخل‌تر از برجستگی جلوی لگن بگذارید. بدون حرکت دادن کمر یا حبس کردن نفس، پایین شکم را آرام به سمت ستون فقرات به داخل بکشید. در حالی که عادی نفس می‌کشید، این انقباض را چند ثانیه نگه دارید و سپس رها کنید. باید سفت شدن عضلات عمقی را زیر نوک انگشتان حس کنید.',
    ],
    germany: [
      'Tiefe Bauchmuskeln anspannen',
      'Legen Sie sich mit angewinkelten Beinen auf den Rücken und legen Sie die Fingerspitzen knapp innen neben die vorderen Beckenknochen. Ziehen Sie den Unterbauch sanft zur Wirbelsäule, ohne den Rücken zu bewegen oder die Luft anzuhalten. Atmen Sie normal weiter, halten Sie die Spannung einige Sekunden und lassen Sie dann locker. Sie spüren, wie sich die tiefen Muskeln unter Ihren Fingerspitzen anspannen.',
    ],
    arabic: [
      'شدّ عضلات البطن العميقة',
      'استلقِ على ظهرك مع ثني الركبتين، وضع أطراف أصابعك إلى الداخل قليلًا من عظمتي الحوض الأماميتين. اسحب أسفل بطنك برفق نحو العمود الفقري دون تحريك ظهرك أو حبس أنفاسك. واصل التنفس بشكل طبيعي وحافظ على الشدّ بضع ثوانٍ، ثم استرخِ. ستشعر بانقباض العضلات العميقة تحت أطراف أصابعك.',
    ],
  }),
  exercise(15, false, {
    english: [
      'Prone alternate leg lift',
      'Lie on your front with your forehead on your hands and your legs straight. Tighten your buttock and lift one straight leg a few centimetres off the floor, then lower it and lift the other. Breathe out as you lift and keep your hips pressed to the floor. You should feel your buttock and lower back muscles working gently.',
    ],
    persian: [
      'بالا بردن متناوب پا به حالت دمر',
      'روی شکم دراز بکشید، پیشانی روی دست‌ها و پاها صاف. باسن را سفت کنید و یک پای صاف را چند سانتی‌متر از زمین بالا ببرید، سپس پایین بیاورید و پای دیگر را بالا ببرید. هنگام بالا بردن نفس را بیرون دهید و لگن را روی زمین نگه دارید. کار ملایم عضلات باسن و پایین کمر را حس می‌کنید.',
    ],
    germany: [
      'Wechselseitiges Beinheben in Bauchlage',
      'Legen Sie sich auf den Bauch, die Stirn auf den Händen, die Beine gestreckt. Spannen Sie das Gesäß an und heben Sie ein gestrecktes Bein einige Zentimeter vom Boden, senken Sie es ab und heben Sie dann das andere. Atmen Sie beim Anheben aus und lassen Sie das Becken am Boden. Sie spüren, wie Gesäß und unterer Rücken sanft arbeiten.',
    ],
    arabic: [
      'رفع الساقين بالتناوب من وضع الانبطاح',
      'استلقِ على بطنك وجبهتك على يديك وساقاك ممدودتان. شُدَّ عضلة الإلية وارفع إحدى الساقين مستقيمة بضعة سنتيمترات عن الأرض، ثم أنزلها وارفع الأخرى. أخرج الزفير أثناء الرفع وأبقِ حوضك ملاصقًا للأرض. ستشعر بعمل لطيف لعضلات الأرداف وأسفل الظهر.',
    ],
  }),
  exercise(16, true, {
    english: [
      'Half-kneeling hip flexor stretch',
      'Kneel on one knee on a soft surface with the other foot flat on the floor in front of you. Tighten your buttock and gently shift your weight forward, keeping your back upright. Hold, breathing steadily; switch legs for the next round. You should feel a stretch at the front of the hip on the kneeling side.',
    ],
    persian: [
      'کشش جلوی لگن در حالت نیم‌زانو',
      'روی سطحی نرم روی یک زانو بنشینید و کف پای دیگر را جلوی خود روی زمین بگذارید. باسن را سفت کنید و با کمر صاف، وزن بدن را آرام به جلو ببرید. در این حالت بمانید و منظم نفس بکشید؛ در دور بعد پا را عوض کنید. کشش را در جلوی لگن، در سمت زانویی که روی زمین است، حس می‌کنید.',
    ],
    germany: [
      'Hüftbeuger-Dehnung im Halbkniestand',
      'Knien Sie sich auf einer weichen Unterlage auf ein Knie, der andere Fuß steht flach vor Ihnen. Spannen Sie das Gesäß an und verlagern Sie das Gewicht mit aufrechtem Rücken sanft nach vorn. Halten Sie die Position und atmen Sie gleichmäßig; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Dehnung vorn an der Hüfte des knienden Beins.',
    ],
    arabic: [
      'تمدد عضلات ثني الورك في وضع نصف الجثو',
      'اجثُ على ركبة واحدة فوق سطح ليّن وضع القدم الأخرى مسطّحة على الأرض أمامك. شُدَّ عضلة الإلية وانقل وزنك إلى الأمام برفق مع إبقاء ظهرك مستقيمًا. اثبت وتنفّس بانتظام، وبدّل الساق في الجولة التالية. ستشعر بالتمدد في مقدمة الورك في جهة الركبة التي تجثو عليها.',
    ],
  }),
  exercise(17, false, {
    english: [
      'Standing back extension',
      'Stand with your feet hip-width apart and your hands on your lower back, fingers pointing down. Slowly lean backwards, supporting your back with your hands, then return to upright. Breathe in as you lean back and out as you come up. You should feel a gentle arch in your lower back.',
    ],
    persian: [
      'خم شدن به عقب در حالت ایستاده',
      'بایستید، پاها به اندازهٔ عرض لگن باز و دست‌ها روی پایین کمر با انگشتانی رو به پایین. آرام به عقب خم شوید و با دست‌ها از کمر حمایت کنید، سپس صاف بایستید. هنگام خم شدن به عقب دم و هنگام برگشتن بازدم کنید. قوس ملایمی در پایین کمر حس می‌کنید.',
    ],
    germany: [
      'Rückbeuge im Stehen',
      'Stellen Sie sich hüftbreit hin und legen Sie die Hände auf den unteren Rücken, die Finger zeigen nach unten. Lehnen Sie sich langsam nach hinten, stützen Sie dabei den Rücken mit den Händen, und richten Sie sich wieder auf. Atmen Sie beim Zurücklehnen ein und beim Aufrichten aus. Sie spüren eine sanfte Streckung im unteren Rücken.',
    ],
    arabic: [
      'ثني الظهر إلى الخلف وقوفًا',
      'قف وقدماك متباعدتان بعرض الوركين ويداك على أسفل ظهرك وأصابعك نحو الأسفل. مِل إلى الخلف ببطء مع سند ظهرك بيديك، ثم عد إلى الوقوف المستقيم. خذ شهيقًا أثناء الميل إلى الخلف وأخرج الزفير عند العودة. ستشعر بتقوّس لطيف أسفل الظهر.',
    ],
  }),
  exercise(18, true, {
    english: [
      'Quadriceps set',
      'Sit on the floor or a bed with one leg straight and a small rolled towel under the knee. Tighten the muscle on the front of your thigh, pressing the back of your knee down into the towel. Hold each count for a few seconds, breathing normally, then relax; switch legs for the next round. You should feel your thigh tighten and your kneecap move up slightly.',
    ],
    persian: [
      'انقباض عضلهٔ جلوی ران',
      'روی زمین یا تخت بنشینید، یک پا را صاف دراز کنید و حولهٔ لوله‌شدهٔ کوچکی زیر زانو بگذارید. عضلهٔ جلوی ران را سفت کنید و پشت زانو را به حوله فشار دهید. هر بار چند ثانیه با نفس کشیدن عادی نگه دارید و سپس رها کنید؛ در دور بعد پا را عوض کنید. سفت شدن ران و کمی بالا رفتن کشکک زانو را حس می‌کنید.',
    ],
    germany: [
      'Oberschenkel anspannen',
      'Setzen Sie sich auf den Boden oder das Bett, ein Bein gestreckt, eine kleine Handtuchrolle unter dem Knie. Spannen Sie den vorderen Oberschenkelmuskel an und drücken Sie die Kniekehle in das Handtuch. Halten Sie jede Spannung einige Sekunden bei normaler Atmung und lassen Sie dann locker; wechseln Sie in der nächsten Runde das Bein. Sie spüren, wie sich der Oberschenkel anspannt und die Kniescheibe leicht nach oben wandert.',
    ],
    arabic: [
      'شدّ العضلة الرباعية',
      'اجلس على الأرض أو السرير وإحدى ساقيك ممدودة، وضع منشفة صغيرة ملفوفة تحت الركبة. شُدَّ العضلة الأمامية للفخذ واضغط خلف الركبة نحو المنشفة. حافظ على الشدّ بضع ثوانٍ في كل عدّة مع تنفس طبيعي، ثم استرخِ، وبدّل الساق في الجولة التالية. ستشعر بانقباض الفخذ وارتفاع الرضفة قليلًا.',
    ],
  }),
  exercise(19, true, {
    english: [
      'Straight-leg raise',
      'Lie on your back with one knee bent and the other leg straight. Tighten the thigh of the straight leg and lift it to the height of the bent knee, then lower it slowly. Breathe out as you lift and keep your lower back still; switch legs for the next round. You should feel the front of your thigh working.',
    ],
    persian: [
      'بالا بردن پای صاف',
      'به پشت دراز بکشید، یک زانو خم و پای دیگر صاف. عضلهٔ ران پای صاف را سفت کنید و آن را تا ارتفاع زانوی خم‌شده بالا ببرید، سپس آهسته پایین بیاورید. هنگام بالا بردن نفس را بیرون دهید و کمر را ثابت نگه دارید؛ در دور بعد پا را عوض کنید. کار کردن جلوی ران را حس می‌کنید.',
    ],
    germany: [
      'Gestrecktes Beinheben',
      'Legen Sie sich auf den Rücken, ein Knie gebeugt, das andere Bein gestreckt. Spannen Sie den Oberschenkel des gestreckten Beins an und heben Sie es bis auf Höhe des gebeugten Knies; senken Sie es dann langsam ab. Atmen Sie beim Anheben aus und halten Sie den unteren Rücken ruhig; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Vorderseite des Oberschenkels arbeiten.',
    ],
    arabic: [
      'رفع الساق مستقيمة',
      'استلقِ على ظهرك مع ثني إحدى الركبتين ومدّ الساق الأخرى. شُدَّ فخذ الساق الممدودة وارفعها حتى مستوى الركبة المثنية، ثم أنزلها ببطء. أخرج الزفير أثناء الرفع وأبقِ أسفل ظهرك ثابتًا، وبدّل الساق في الجولة التالية. ستشعر بعمل مقدمة الفخذ.',
    ],
  }),
  exercise(20, true, {
    english: [
      'Heel slide',
      'Lie on your back with both legs straight. Slowly slide one heel towards your buttock, bending the knee as far as is comfortable, then slide it back. Breathe steadily and keep the movement smooth; switch legs for the next round. You should feel your knee bend more easily with each repetition.',
    ],
    persian: [
      'سُر دادن پاشنه',
      'به پشت دراز بکشید و هر دو پا را صاف کنید. آرام یک پاشنه را روی زمین به سمت باسن بکشید و زانو را تا جایی که راحت هستید خم کنید، سپس به عقب برگردانید. منظم نفس بکشید و حرکت را نرم انجام دهید؛ در دور بعد پا را عوض کنید. حس می‌کنید زانو با هر تکرار راحت‌تر خم می‌شود.',
    ],
    germany: [
      'Fersengleiten',
      'Legen Sie sich mit gestreckten Beinen auf den Rücken. Schieben Sie eine Ferse langsam in Richtung Gesäß und beugen Sie das Knie so weit, wie es angenehm ist; schieben Sie sie dann zurück. Atmen Sie gleichmäßig und bewegen Sie sich fließend; wechseln Sie in der nächsten Runde das Bein. Sie spüren, wie sich das Knie mit jeder Wiederholung leichter beugt.',
    ],
    arabic: [
      'سحب الكعب',
      'استلقِ على ظهرك وساقاك ممدودتان. اسحب أحد الكعبين ببطء على الأرض نحو الإلية مع ثني الركبة قدر ما تشعر بالراحة، ثم أعده إلى الأمام. تنفّس بانتظام وحافظ على انسيابية الحركة، وبدّل الساق في الجولة التالية. ستشعر بأن ركبتك تنثني بسهولة أكبر مع كل تكرار.',
    ],
  }),
  exercise(21, true, {
    english: [
      'Short-arc quad',
      'Lie on your back with a rolled towel or cushion under one knee. Tighten your thigh and lift your heel until the knee is straight, keeping the back of the knee on the roll. Hold for a moment, then lower slowly while breathing normally; switch legs for the next round. You should feel the muscle just above your kneecap working.',
    ],
    persian: [
      'صاف کردن زانو روی حوله',
      'به پشت دراز بکشید و حوله یا بالشی لوله‌شده زیر یک زانو بگذارید. ران را سفت کنید و پاشنه را بالا بیاورید تا زانو صاف شود، در حالی که پشت زانو روی حوله می‌ماند. لحظه‌ای نگه دارید، سپس با نفس کشیدن عادی آهسته پایین بیاورید؛ در دور بعد پا را عوض کنید. کار کردن عضلهٔ درست بالای کشکک را حس می‌کنید.',
    ],
    germany: [
      'Kniestrecken über einer Rolle',
      'Legen Sie sich auf den Rücken, eine Handtuchrolle oder ein Kissen unter einem Knie. Spannen Sie den Oberschenkel an und heben Sie die Ferse, bis das Knie gestreckt ist; die Kniekehle bleibt auf der Rolle. Halten Sie kurz und senken Sie das Bein dann bei normaler Atmung langsam ab; wechseln Sie in der nächsten Runde das Bein. Sie spüren den Muskel direkt oberhalb der Kniescheibe arbeiten.',
    ],
    arabic: [
      'فرد الركبة فوق لفافة',
      'استلقِ على ظهرك وضع منشفة ملفوفة أو وسادة تحت إحدى الركبتين. شُدَّ فخذك وارفع كعبك حتى تستقيم الركبة، مع إبقاء خلف الركبة على اللفافة. اثبت لحظة، ثم أنزل ساقك ببطء مع تنفس طبيعي، وبدّل الساق في الجولة التالية. ستشعر بعمل العضلة التي فوق الرضفة مباشرة.',
    ],
  }),
  exercise(22, true, {
    english: [
      'Clamshell',
      'Lie on your side with your hips and knees bent and your feet together. Keeping your feet touching, lift your top knee as far as you can without rolling your hips back, then lower it slowly. Breathe out as you lift; switch sides for the next round. You should feel the side of your buttock working.',
    ],
    persian: [
      'حرکت صدف',
      'به پهلو دراز بکشید، لگن و زانوها خم و پاها کنار هم. در حالی که پاها به هم چسبیده‌اند، زانوی رویی را تا جایی که می‌توانید بالا ببرید، بی‌آنکه لگن به عقب بچرخد، سپس آهسته پایین بیاورید. هنگام بالا بردن نفس را بیرون دهید؛ در دور بعد طرف را عوض کنید. کار کردن کنار باسن را حس می‌کنید.',
    ],
    germany: [
      'Muschelübung',
      'Legen Sie sich auf die Seite, Hüften und Knie gebeugt, die Füße zusammen. Lassen Sie die Füße aneinander und heben Sie das obere Knie so weit wie möglich, ohne das Becken nach hinten zu drehen; senken Sie es dann langsam ab. Atmen Sie beim Anheben aus; wechseln Sie in der nächsten Runde die Seite. Sie spüren die seitliche Gesäßmuskulatur arbeiten.',
    ],
    arabic: [
      'تمرين الصدفة',
      'استلقِ على جنبك مع ثني الوركين والركبتين وضمّ القدمين. مع إبقاء القدمين متلامستين، ارفع الركبة العليا قدر استطاعتك دون أن يدور حوضك إلى الخلف، ثم أنزلها ببطء. أخرج الزفير أثناء الرفع، وبدّل الجانب في الجولة التالية. ستشعر بعمل جانب الإلية.',
    ],
  }),
  exercise(23, true, {
    english: [
      'Side-lying leg raise',
      'Lie on your side with the lower knee bent and the top leg straight, in line with your body. Lift the top leg slowly to about hip height, toes pointing forward, then lower it with control. Breathe out as you lift, keep your body from rolling back and switch sides for the next round. You should feel the outer hip working.',
    ],
    persian: [
      'بالا بردن پا به پهلو',
      'به پهلو دراز بکشید، زانوی زیرین خم و پای رویی صاف و هم‌راستای بدن. پای رویی را آهسته تا حدود ارتفاع لگن بالا ببرید، با انگشتانی رو به جلو، سپس با کنترل پایین بیاورید. هنگام بالا بردن نفس را بیرون دهید، نگذارید بدن به عقب بچرخد و در دور بعد طرف را عوض کنید. کار کردن بیرون لگن را حس می‌کنید.',
    ],
    germany: [
      'Seitliches Beinheben',
      'Legen Sie sich auf die Seite, das untere Knie gebeugt, das obere Bein gestreckt in Verlängerung des Körpers. Heben Sie das obere Bein langsam etwa auf Hüfthöhe, die Zehen zeigen nach vorn, und senken Sie es kontrolliert ab. Atmen Sie beim Anheben aus, lassen Sie den Körper nicht nach hinten kippen und wechseln Sie in der nächsten Runde die Seite. Sie spüren die Außenseite der Hüfte arbeiten.',
    ],
    arabic: [
      'رفع الساق جانبيًا',
      'استلقِ على جنبك مع ثني الركبة السفلى ومدّ الساق العليا على استقامة جسمك. ارفع الساق العليا ببطء إلى مستوى الورك تقريبًا وأصابع قدمك متجهة إلى الأمام، ثم أنزلها بتحكّم. أخرج الزفير أثناء الرفع، ولا تدع جسمك يميل إلى الخلف، وبدّل الجانب في الجولة التالية. ستشعر بعمل الجهة الخارجية للورك.',
    ],
  }),
  exercise(24, false, {
    english: [
      'Wall sit',
      "Stand with your back against a wall and your feet about a foot's length in front of you. Slide down until your knees are slightly bent, no lower than is comfortable, with your knees above your feet. Hold the position, breathing steadily, then slide back up. You should feel your thighs working, not pain in your knees.",
    ],
    persian: [
      'نشستن به دیوار',
      'پشت به دیوار بایستید و پاها را حدود یک کف پا جلوتر بگذارید. آرام روی دیوار پایین بیایید تا زانوها کمی خم شوند، نه پایین‌تر از حدی که راحت هستید، و زانوها بالای پاها بمانند. در این حالت بمانید و منظم نفس بکشید، سپس بالا برگردید. باید کار کردن ران‌ها را حس کنید، نه درد زانو.',
    ],
    germany: [
      'Wandsitzen',
      'Stellen Sie sich mit dem Rücken an eine Wand, die Füße etwa eine Fußlänge davor. Rutschen Sie an der Wand hinunter, bis die Knie leicht gebeugt sind, nur so tief, wie es angenehm ist, die Knie über den Füßen. Halten Sie die Position bei gleichmäßiger Atmung und schieben Sie sich dann wieder hoch. Sie sollten die Oberschenkel arbeiten spüren, keinen Schmerz im Knie.',
    ],
    arabic: [
      'الجلوس على الحائط',
      'قف وظهرك مستند إلى حائط وقدماك أمامك بمسافة طول قدم تقريبًا. انزلق إلى الأسفل حتى تنثني ركبتاك قليلًا، دون النزول أكثر مما يريحك، مع بقاء الركبتين فوق القدمين. اثبت على هذا الوضع وتنفّس بانتظام، ثم انزلق إلى الأعلى. يجب أن تشعر بعمل الفخذين، لا بألم في الركبتين.',
    ],
  }),
  exercise(25, false, {
    english: [
      'Mini squat',
      'Stand behind a chair with your hands resting on its back and your feet hip-width apart. Bend your knees a little, as if starting to sit, keeping your knees over your toes and your weight in your heels, then stand up again. Breathe in as you bend and out as you rise. You should feel your thighs and buttocks working.',
    ],
    persian: [
      'اسکات کوتاه',
      'پشت یک صندلی بایستید، دست‌ها روی پشتی آن و پاها به اندازهٔ عرض لگن باز. زانوها را کمی خم کنید، انگار می‌خواهید بنشینید؛ زانوها هم‌راستای انگشتان پا بمانند و وزن روی پاشنه‌ها باشد، سپس دوباره صاف بایستید. هنگام خم شدن دم و هنگام بالا آمدن بازدم کنید. کار کردن ران‌ها و باسن را حس می‌کنید.',
    ],
    germany: [
      'Mini-Kniebeuge',
      'Stellen Sie sich hinter einen Stuhl, die Hände auf der Lehne, die Füße hüftbreit. Beugen Sie die Knie ein wenig, als wollten Sie sich setzen, die Knie über den Zehen, das Gewicht auf den Fersen; richten Sie sich dann wieder auf. Atmen Sie beim Beugen ein und beim Aufrichten aus. Sie spüren Oberschenkel und Gesäß arbeiten.',
    ],
    arabic: [
      'القرفصاء الخفيفة',
      'قف خلف كرسي ويداك على ظهره وقدماك متباعدتان بعرض الوركين. اثنِ ركبتيك قليلًا كأنك تبدأ بالجلوس، مع إبقاء الركبتين فوق أصابع القدمين والوزن على الكعبين، ثم قف مجددًا. خذ شهيقًا أثناء النزول وأخرج الزفير أثناء الصعود. ستشعر بعمل الفخذين والأرداف.',
    ],
  }),
  exercise(26, true, {
    english: [
      'Step-up',
      'Stand facing a low, stable step, holding a rail or the wall for balance if needed. Place one foot fully on the step and push through that heel to step up, then step down slowly, the same leg first. Breathe out as you step up; switch the leading leg for the next round. You should feel the front of your thigh and your buttock working.',
    ],
    persian: [
      'بالا رفتن از پله',
      'روبه‌روی یک پلهٔ کوتاه و محکم بایستید و در صورت نیاز برای حفظ تعادل نرده یا دیوار را بگیرید. یک پا را کامل روی پله بگذارید و با فشار پاشنهٔ همان پا بالا بروید، سپس آهسته و اول با همان پا پایین بیایید. هنگام بالا رفتن نفس را بیرون دهید؛ در دور بعد پای جلو را عوض کنید. کار کردن جلوی ران و باسن را حس می‌کنید.',
    ],
    germany: [
      'Aufsteigen auf eine Stufe',
      'Stellen Sie sich vor eine niedrige, stabile Stufe und halten Sie sich bei Bedarf an einem Geländer oder der Wand fest. Setzen Sie einen Fuß ganz auf die Stufe und drücken Sie sich über diese Ferse hinauf; steigen Sie dann langsam mit demselben Bein zuerst wieder hinunter. Atmen Sie beim Hinaufsteigen aus; wechseln Sie in der nächsten Runde das führende Bein. Sie spüren Oberschenkelvorderseite und Gesäß arbeiten.',
    ],
    arabic: [
      'الصعود على درجة',
      'قف أمام درجة منخفضة وثابتة، وأمسك درابزينًا أو استند إلى الحائط عند الحاجة للتوازن. ضع إحدى قدميك كاملة على الدرجة وادفع بكعبها لتصعد، ثم انزل ببطء بالساق نفسها أولًا. أخرج الزفير أثناء الصعود، وبدّل الساق المتقدمة في الجولة التالية. ستشعر بعمل مقدمة الفخذ والأرداف.',
    ],
  }),
  exercise(27, false, {
    english: [
      'Calf raise',
      'Stand facing a wall with your hands on it at shoulder height and your feet hip-width apart. Rise slowly onto your toes, lifting your heels as high as is comfortable, then lower them with control. Breathe out as you rise. You should feel your calf muscles working.',
    ],
    persian: [
      'بالا رفتن روی پنجهٔ پا',
      'روبه‌روی دیوار بایستید، دست‌ها در ارتفاع شانه روی دیوار و پاها به اندازهٔ عرض لگن باز. آهسته روی پنجه‌ها بالا بروید و پاشنه‌ها را تا جایی که راحت هستید بالا ببرید، سپس با کنترل پایین بیاورید. هنگام بالا رفتن نفس را بیرون دهید. کار کردن عضلات ساق پا را حس می‌کنید.',
    ],
    germany: [
      'Zehenstand',
      'Stellen Sie sich vor eine Wand, die Hände auf Schulterhöhe daran, die Füße hüftbreit. Gehen Sie langsam auf die Zehenspitzen und heben Sie die Fersen so hoch, wie es angenehm ist; senken Sie sie dann kontrolliert ab. Atmen Sie beim Hochgehen aus. Sie spüren die Wadenmuskeln arbeiten.',
    ],
    arabic: [
      'رفع الكعبين',
      'قف مواجهًا الحائط ويداك عليه بمستوى الكتفين وقدماك متباعدتان بعرض الوركين. ارتفع ببطء على أطراف أصابعك رافعًا كعبيك قدر ما يريحك، ثم أنزلهما بتحكّم. أخرج الزفير أثناء الارتفاع. ستشعر بعمل عضلات ربلة الساق.',
    ],
  }),
  exercise(28, true, {
    english: [
      'Standing hamstring curl',
      'Stand tall, holding the back of a chair. Slowly bend one knee, bringing your heel up towards your buttock with your thighs side by side, then lower the foot slowly. Breathe out as you bend; switch legs for the next round. You should feel the back of your thigh working.',
    ],
    persian: [
      'خم کردن زانو در حالت ایستاده',
      'صاف بایستید و پشتی یک صندلی را بگیرید. آرام یک زانو را خم کنید و پاشنه را به سمت باسن بالا بیاورید، در حالی که ران‌ها کنار هم می‌مانند، سپس پا را آهسته پایین بیاورید. هنگام خم کردن نفس را بیرون دهید؛ در دور بعد پا را عوض کنید. کار کردن پشت ران را حس می‌کنید.',
    ],
    germany: [
      'Beinbeugen im Stehen',
      'Stellen Sie sich aufrecht hin und halten Sie sich an einer Stuhllehne fest. Beugen Sie langsam ein Knie und führen Sie die Ferse zum Gesäß, die Oberschenkel bleiben nebeneinander; senken Sie den Fuß dann langsam ab. Atmen Sie beim Beugen aus; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Oberschenkelrückseite arbeiten.',
    ],
    arabic: [
      'ثني الركبة وقوفًا',
      'قف باستقامة وأمسك ظهر كرسي. اثنِ إحدى ركبتيك ببطء رافعًا كعبك نحو الإلية، مع إبقاء الفخذين متجاورين، ثم أنزل القدم ببطء. أخرج الزفير أثناء الثني، وبدّل الساق في الجولة التالية. ستشعر بعمل خلف الفخذ.',
    ],
  }),
  exercise(29, true, {
    english: [
      'Seated knee extension',
      'Sit upright on a chair with your feet flat on the floor. Slowly straighten one knee until the leg is level, tighten the thigh for a moment, then lower the foot back down. Breathe out as you straighten; switch legs for the next round. You should feel the front of your thigh working.',
    ],
    persian: [
      'باز کردن زانو روی صندلی',
      'صاف روی صندلی بنشینید و کف پاها روی زمین باشد. آرام یک زانو را باز کنید تا پا افقی شود، لحظه‌ای ران را سفت نگه دارید، سپس پا را پایین بیاورید. هنگام باز کردن زانو نفس را بیرون دهید؛ در دور بعد پا را عوض کنید. کار کردن جلوی ران را حس می‌کنید.',
    ],
    germany: [
      'Kniestrecken im Sitzen',
      'Setzen Sie sich aufrecht auf einen Stuhl, die Füße flach auf dem Boden. Strecken Sie langsam ein Knie, bis das Bein waagerecht ist, spannen Sie den Oberschenkel kurz an und stellen Sie den Fuß wieder ab. Atmen Sie beim Strecken aus; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Oberschenkelvorderseite arbeiten.',
    ],
    arabic: [
      'فرد الركبة جلوسًا',
      'اجلس مستقيمًا على كرسي وقدماك مسطّحتان على الأرض. افرد إحدى ركبتيك ببطء حتى تصبح الساق أفقية، وشُدَّ الفخذ لحظة، ثم أنزل القدم. أخرج الزفير أثناء الفرد، وبدّل الساق في الجولة التالية. ستشعر بعمل مقدمة الفخذ.',
    ],
  }),
  exercise(30, false, {
    english: [
      'Sit-to-stand',
      'Sit near the front of a firm chair with your feet flat and slightly behind your knees. Lean forward a little and stand up without using your hands if you can, then sit down again slowly and with control. Breathe out as you stand. You should feel your thighs and buttocks working.',
    ],
    persian: [
      'نشستن و برخاستن از صندلی',
      'روی لبهٔ جلویی یک صندلی محکم بنشینید، کف پاها روی زمین و کمی عقب‌تر از زانوها. کمی به جلو خم شوید و اگر می‌توانید بدون کمک دست‌ها بایستید، سپس آهسته و با کنترل دوباره بنشینید. هنگام برخاستن نفس را بیرون دهید. کار کردن ران‌ها و باسن را حس می‌کنید.',
    ],
    germany: [
      'Aufstehen vom Stuhl',
      'Setzen Sie sich vorn auf einen stabilen Stuhl, die Füße flach und etwas hinter den Knien. Neigen Sie sich leicht nach vorn und stehen Sie möglichst ohne Hilfe der Hände auf; setzen Sie sich dann langsam und kontrolliert wieder hin. Atmen Sie beim Aufstehen aus. Sie spüren Oberschenkel und Gesäß arbeiten.',
    ],
    arabic: [
      'الوقوف من الجلوس',
      'اجلس على مقدمة كرسي ثابت وقدماك مسطّحتان وخلف ركبتيك قليلًا. مِل إلى الأمام قليلًا وقف دون الاستعانة بيديك إن استطعت، ثم اجلس مجددًا ببطء وبتحكّم. أخرج الزفير أثناء الوقوف. ستشعر بعمل الفخذين والأرداف.',
    ],
  }),
  exercise(31, true, {
    english: [
      'Standing quadriceps stretch',
      'Stand side-on to a wall with one hand on it for balance. Bend the other knee and hold your ankle, gently bringing your heel towards your buttock with your knees side by side; if you cannot reach, loop a towel around the ankle. Hold, breathing calmly; switch legs for the next round. You should feel a stretch along the front of your thigh.',
    ],
    persian: [
      'کشش جلوی ران در حالت ایستاده',
      'پهلو به دیوار بایستید و برای حفظ تعادل یک دست را روی دیوار بگذارید. زانوی دیگر را خم کنید، مچ پا را بگیرید و پاشنه را آرام به سمت باسن بیاورید، زانوها کنار هم بمانند؛ اگر دستتان به مچ نمی‌رسد، حوله‌ای دور آن بیندازید. در این حالت بمانید و آرام نفس بکشید؛ در دور بعد پا را عوض کنید. کشش را در طول جلوی ران حس می‌کنید.',
    ],
    germany: [
      'Oberschenkeldehnung im Stehen',
      'Stellen Sie sich seitlich an eine Wand und stützen Sie sich mit einer Hand ab. Beugen Sie das andere Knie, fassen Sie den Knöchel und ziehen Sie die Ferse sanft zum Gesäß, die Knie bleiben nebeneinander; reicht die Hand nicht, nehmen Sie ein Handtuch zu Hilfe. Halten Sie die Dehnung bei ruhiger Atmung; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Dehnung vorn am Oberschenkel.',
    ],
    arabic: [
      'تمدد مقدمة الفخذ وقوفًا',
      'قف وجانبك إلى الحائط ويدك عليه للتوازن. اثنِ الركبة الأخرى وأمسك كاحلك، وقرّب كعبك برفق نحو الإلية مع إبقاء الركبتين متجاورتين، وإن لم تصل إلى كاحلك فلُفّ حوله منشفة. اثبت وتنفّس بهدوء، وبدّل الساق في الجولة التالية. ستشعر بتمدد على طول مقدمة الفخذ.',
    ],
  }),
  exercise(32, true, {
    english: [
      'Calf stretch at a wall',
      'Stand facing a wall with your hands on it and one foot a step behind the other. Keeping the back leg straight and its heel on the floor, bend the front knee and lean gently towards the wall. Hold, breathing calmly; switch legs for the next round. You should feel a stretch in the calf of the back leg.',
    ],
    persian: [
      'کشش ساق پا کنار دیوار',
      'روبه‌روی دیوار بایستید، دست‌ها روی دیوار و یک پا یک قدم عقب‌تر از پای دیگر. پای عقب را صاف و پاشنه‌اش را روی زمین نگه دارید، زانوی جلو را خم کنید و آرام به سمت دیوار متمایل شوید. در این حالت بمانید و آرام نفس بکشید؛ در دور بعد پا را عوض کنید. کشش را در ساق پای عقب حس می‌کنید.',
    ],
    germany: [
      'Wadendehnung an der Wand',
      'Stellen Sie sich vor eine Wand, die Hände daran, ein Fuß einen Schritt hinter dem anderen. Lassen Sie das hintere Bein gestreckt und die Ferse am Boden, beugen Sie das vordere Knie und lehnen Sie sich sanft zur Wand. Halten Sie die Dehnung bei ruhiger Atmung; wechseln Sie in der nächsten Runde das Bein. Sie spüren die Dehnung in der Wade des hinteren Beins.',
    ],
    arabic: [
      'تمدد ربلة الساق على الحائط',
      'قف مواجهًا الحائط ويداك عليه، وإحدى قدميك خلف الأخرى بمسافة خطوة. أبقِ الساق الخلفية مستقيمة وكعبها على الأرض، واثنِ الركبة الأمامية ومِل برفق نحو الحائط. اثبت وتنفّس بهدوء، وبدّل الساق في الجولة التالية. ستشعر بتمدد في ربلة الساق الخلفية.',
    ],
  }),
  exercise(33, true, {
    english: [
      'Hamstring set',
      'Sit on the floor with one knee bent to about a right angle and the heel resting on the floor. Without moving the leg, dig your heel down and back into the floor to tighten the back of your thigh. Hold each count for a few seconds, breathing normally, then relax; switch legs for the next round. You should feel the muscles behind your thigh tighten.',
    ],
    persian: [
      'انقباض عضلات پشت ران',
      'روی زمین بنشینید، یک زانو را تقریباً با زاویهٔ قائمه خم کنید و پاشنه روی زمین باشد. بدون حرکت دادن پا، پاشنه را به پایین و عقب در زمین فشار دهید تا پشت ران سفت شود. هر بار چند ثانیه با نفس کشیدن عادی نگه دارید، سپس رها کنید؛ در دور بعد پا را عوض کنید. سفت شدن عضلات پشت ران را حس می‌کنید.',
    ],
    germany: [
      'Oberschenkelrückseite anspannen',
      'Setzen Sie sich auf den Boden, ein Knie etwa rechtwinklig gebeugt, die Ferse am Boden. Drücken Sie die Ferse, ohne das Bein zu bewegen, nach unten und hinten in den Boden, sodass sich die Oberschenkelrückseite anspannt. Halten Sie jede Spannung einige Sekunden bei normaler Atmung und lassen Sie dann locker; wechseln Sie in der nächsten Runde das Bein. Sie spüren, wie sich die Muskeln an der Oberschenkelrückseite anspannen.',
    ],
    arabic: [
      'شدّ العضلات الخلفية للفخذ',
      'اجلس على الأرض مع ثني إحدى الركبتين بزاوية قائمة تقريبًا والكعب على الأرض. دون تحريك الساق، اضغط بكعبك إلى الأسفل والخلف نحو الأرض لتشدّ خلف الفخذ. حافظ على الشدّ بضع ثوانٍ في كل عدّة مع تنفس طبيعي، ثم استرخِ، وبدّل الساق في الجولة التالية. ستشعر بانقباض العضلات خلف الفخذ.',
    ],
  }),
  exercise(34, false, {
    english: [
      'Ankle pumps',
      'Lie on your back with your legs straight and relaxed. Pull both feet up towards you, then point them away, moving only at the ankles. Keep a steady rhythm and breathe normally. You should feel your calves working and the blood moving in your legs.',
    ],
    persian: [
      'پمپ مچ پا',
      'به پشت دراز بکشید و پاها را صاف و رها بگذارید. هر دو پنجهٔ پا را به سمت خود بکشید، سپس به سمت جلو صاف کنید؛ فقط مچ‌ها حرکت کنند. با ریتمی یکنواخت حرکت کنید و عادی نفس بکشید. کار کردن ساق‌ها و جریان خون در پاها را حس می‌کنید.',
    ],
    germany: [
      'Fußpumpe',
      'Legen Sie sich mit gestreckten, entspannten Beinen auf den Rücken. Ziehen Sie beide Füße zu sich heran und strecken Sie sie dann von sich weg; bewegen Sie sich nur in den Sprunggelenken. Halten Sie einen gleichmäßigen Rhythmus und atmen Sie normal. Sie spüren die Waden arbeiten und das Blut in den Beinen zirkulieren.',
    ],
    arabic: [
      'ضخّ الكاحل',
      'استلقِ على ظهرك وساقاك ممدودتان ومسترخيتان. اسحب قدميك نحوك، ثم ادفعهما بعيدًا عنك، مع تحريك الكاحلين فقط. حافظ على إيقاع منتظم وتنفّس بشكل طبيعي. ستشعر بعمل ربلتي الساقين وبحركة الدم في ساقيك.',
    ],
  }),
];
