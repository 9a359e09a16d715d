/*
 * Holds the German warning-sign questions and the advice that follows a yes. The `SafetyTexts`
 * annotation demands a text for each question key, so none can be dropped without a compile error.
 */
import type { SafetyTexts } from '../english/safety';

/**
 * Each question is worded so that "Ja" reports the warning sign. `weight` therefore asks whether
 * the leg can not be loaded; turning it into "Können Sie das Bein belasten?" would reverse the
 * meaning of the answer. `urgent` repeats the symptoms of `bladder`, so the two should be edited
 * together. The first five questions concern the back or general health, the last three the knee,
 * matching the two headings.
 */
export const safety: SafetyTexts = {
  title: 'Bevor Sie beginnen',
  intro:
    'Bitte beantworten Sie diese Fragen zu Warnzeichen. Die meisten Menschen beantworten alle mit Nein. Ein Ja heißt nicht, dass etwas nicht stimmt, nur dass eine Untersuchung vorher ratsam ist.',
  backHeading: 'Ihr Rücken',
  kneeHeading: 'Ihr Knie',
  questions: {
    bladder:
      'Haben Sie neu Schwierigkeiten, Blase oder Darm zu kontrollieren, oder ein Taubheitsgefühl im Genital- oder Gesäßbereich?',
    legs: 'Haben Sie eine Schwäche oder ein Taubheitsgefühl in den Beinen, das schlimmer wird?',
    fall: 'Haben Ihre Schmerzen mit einem schweren Sturz oder einem Unfall begonnen?',
    unwell:
      'Haben Sie Fieber, fühlen Sie sich krank, haben Sie ungewollt abgenommen oder hatten Sie früher eine Krebserkrankung?',
    night: 'Haben Sie nachts starke Schmerzen, die weder Ruhe noch ein Wechsel der Lage lindern?',
    weight: 'Können Sie nach einer Verletzung das Bein nicht belasten?',
    locks:
      'Blockiert Ihr Knie oder knickt es immer wieder weg, oder ist es nach einer Verletzung schnell angeschwollen?',
    hot: 'Ist Ihr Knie heiß, gerötet und geschwollen, vor allem zusammen mit Fieber?',
  },
  yes: 'Ja',
  no: 'Nein',
  confirm: 'Weiter',
  answerAll: 'Bitte beantworten Sie jede Frage, um fortzufahren.',
  adviceTitle: 'Bitte lassen Sie sich zuerst untersuchen',
  advice:
    'Sie haben ein Warnzeichen mit Ja beantwortet. Bitte gehen Sie zu einer Ärztin, einem Arzt oder in die Physiotherapie, bevor Sie diese Übungen machen. Dort erfahren Sie, ob die Übungen jetzt für Sie passen.',
  urgent:
    'Neue Schwierigkeiten, Blase oder Darm zu kontrollieren, oder ein Taubheitsgefühl im Genital- oder Gesäßbereich brauchen rasch ärztliche Hilfe: Bitte suchen Sie noch heute dringend medizinische Hilfe.',
  goBack: 'Verstanden, zurück',
  checked: 'Ich wurde untersucht, weiter',
  entry: 'Bevor Sie beginnen',
};
