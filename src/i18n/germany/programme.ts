/*
 * Holds the German wording for the plan finder, the suggested plan with its reasons, and the
 * question after a workout. The values are plain strings with no logic; the annotation with the
 * English type makes a missing or misspelt key a compile error, also inside `reasons`.
 */
import type { ProgrammeTexts } from '../english/programme';

/**
 * Numbers are written into the sentences, not filled in: three questions, three easy workouts, two
 * hard ones, two weeks of pain. If one of those rules changes, its sentence must be changed by
 * hand, since the compiler sees only `string`. Each reason names its cause before the colon and
 * what follows from it after. `easyAtTop` and `hardAtGentlest` speak of the current plan, so they
 * must not promise a stronger or gentler one.
 */
export const programme: ProgrammeTexts = {
  feelQuestion: 'Wie hat es sich angefühlt?',
  feelEasy: 'Zu leicht',
  feelRight: 'Genau richtig',
  feelHard: 'Zu schwer',
  cardTitle: 'Unsicher, welcher Plan passt?',
  cardBody: 'Drei kurze Fragen schlagen einen vor.',
  cardStart: 'Los',
  cardDismiss: 'Nicht jetzt',
  finderTitle: 'Plan finden',
  finderIntro:
    'Drei kurze Fragen helfen Ihnen, einen Plan für den Anfang zu wählen. Das ist ein Vorschlag, keine Diagnose: Sie können weiterhin jeden Plan wählen.',
  areaQuestion: 'Wo haben Sie Schmerzen?',
  areaBack: 'Unterer Rücken',
  areaKnee: 'Knie',
  painQuestion: 'Wie stark sind die Schmerzen gerade?',
  painNone: 'keine Schmerzen',
  painWorst: 'stärkste Schmerzen',
  sinceQuestion: 'Seit wann haben Sie die Schmerzen?',
  sinceUnder6w: 'Unter 6 Wochen',
  since6wto3m: '6 Wochen bis 3 Monate',
  sinceLonger: 'Länger',
  confirm: 'Meinen Plan zeigen',
  answerAll: 'Bitte beantworten Sie alle drei Fragen.',
  suggested: 'Für Sie vorgeschlagen',
  reasons: {
    kneeArea: 'Sie haben Knieschmerzen angegeben: Dieser Plan ist für das Knie gemacht.',
    highPain: 'Ihre Schmerzen sind gerade stark: Ein sanfter Anfang ist ratsam.',
    recentPain: 'Ihre Schmerzen haben vor Kurzem begonnen: Ein sanfter Anfang ist ratsam.',
    moderatePain: 'Bei mäßigen Schmerzen: Kraft wird Schritt für Schritt aufgebaut.',
    mildLongPain: 'Leichte Schmerzen seit Langem: Sie sind vielleicht bereit für mehr Kräftigung.',
    easyInARow: 'Ihre letzten drei Trainings waren zu leicht: Sie sind vielleicht bereit für mehr.',
    easyAtTop: 'Ihre letzten drei Trainings waren zu leicht: Dies ist schon der stärkste Plan hier.',
    hardInARow:
      'Ihre letzten zwei Trainings waren zu schwer: Ein sanfterer Plan passt vorerst vielleicht besser.',
    painRising:
      'Ihre Schmerzen sind stärker als vor zwei Wochen: Ein sanfterer Plan hilft vorerst vielleicht.',
    hardAtGentlest:
      'Es war zuletzt schwer: Dies ist der sanfteste Plan; bewegen Sie sich langsam und nur so weit, wie es angenehm ist.',
  },
  seeProfessional:
    'Ihre Schmerzen sind zwei Wochen lang stärker geworden: Es ist sinnvoll, eine Ärztin, einen Arzt oder eine Physiotherapie aufzusuchen.',
  entry: 'Plan finden',
};
