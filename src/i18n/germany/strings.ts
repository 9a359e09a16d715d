/*
 * Holds the German catalogue in the same sections and keys as the English tree, plus one key of
 * its own. Its type is built from `LanguageStrings`, so a key added to the English tree has to be
 * added here before this compiles. The values are fixed texts, some with a placeholder or a
 * deliberate blank that must survive editing.
 */
import type { LanguageStrings } from '../english/strings';

/** The catalogue as German carries it: one more key in the rest dialog, read by no screen. */
export type GermanStrings = Omit<LanguageStrings, 'modalRest'> & {
  /**
   * The section is taken out and put back with `Internet` added. Typed as plain `LanguageStrings`,
   * the object below would be rejected for an unknown key. The result still fits wherever
   * `LanguageStrings` is expected, because an extra key does no harm there.
   */
  modalRest: LanguageStrings['modalRest'] & { Internet: string };
};

/**
 * The compiler checks that keys exist, not what the texts say. `{count}` in `recoveredKept` must
 * keep its exact spelling and braces: with 12 put in its place the line reads "Erhaltene
 * Trainings: 12". `message4` begins with a blank that belongs to the text. The 10 seconds in
 * `modalRest.note` are part of the sentence, so a different rest length would need a new text. Key
 * names such as `buttomName` are shared with the English tree and can't be respelt here alone.
 */
export const strings: GermanStrings = {
  home: {
    title: 'Pelvina',
    tabNameRight: '30 Tage',
    tabNameLeft: 'Berichte',
  },
  exercise: {
    unitExercise: 'x',
    unitExerciseTime: 's',
    buttomName: 'STARTEN',
    header: 'Übungen der Stufe',
  },
  ready: {
    header: 'Ready',
    title: 'Bereit zum Start!',
    buttomName: 'Überspringen',
  },
  skip: {
    buttomName: 'Überspringen',
  },
  modalRest: {
    message: 'Weiter so! Sie haben es fast geschafft!',
    buttomHomePage: 'Beenden',
    buttomRest: 'SNOOZE',
    note: '10 Sekunden Pause zwischen den Zügen',
    closeButtom: 'Schließen',
    Internet: 'close',
  },
  Congratulation: {
    titlefirst: 'Stufe',
    title: 'Completed',
    counterMove: 'Übungen',
    time: 'Dauer',
    buttomShare: 'TEILEN',
    buttomAgain: 'NOCH EINMAL',
    buttomNext: 'Startseite',
  },
  calendar: {
    header: 'Verlauf',
    componentColori: 'KCAL',
    day: 'Tag',
  },
  reminder: {
    header: 'Erinnerung',
    textComponent: 'Wiederholen',
    title: '',
  },
  sideMenu: {
    reminder: 'Erinnerung',
    setting: 'Einstellungen',
    language: 'Sprache wählen',
    restart: 'Neu starten',
    report: 'Berichte',
  },
  optionMenu: {
    language: 'Sprache wählen',
    rate: 'Bewerten Sie uns',
    appUs: '',
    privacy: 'Privacy_Policy',
    shareFriends: 'Freunde teilen',
    feedback: 'Feedback',
    restart: 'Neu starten',
  },
  buttons: {
    closeModal: 'Close',
    saveLang: 'Confirm',
  },
  aboutUS: {
    title: 'Über uns',
    body: '',
    buttomcontact: 'Support',
    buttomAppUs: 'Apps',
  },
  rest: {
    header: 'RUHETAG',
    body: 'Ihr Körper und Ihre Muskeln brauchen etwas Erholung',
    finishButtom: 'FERTIG',
  },
  PushNotification: {
    title: 'Pelvina',
    message: "Nur ein paar Minuten am Tag und Sie sind in kürzester Zeit in Form. Los geht's!",
    actionsStart: 'START',
    actionsRest: 'SNOOZE',
  },
  alert: {
    message: 'Sind Sie sicher?',
    actionYes: 'ja',
    actionNo: 'nein',
    actionRate: 'Bewerten',
  },
  modalAd: {
    message1: 'Sehen Sie sich die Werbung an, um den Trainingsplan einmal zu nutzen',
    message2: 'Werbung ansehen zum Freischalten',
    message3: 'Für diesen Bereich benötigen Sie eine Internetverbindung.',
    message4: ' Bitte überprüfen Sie Ihre Internetverbindung.',
    buttomHomePage: 'ANSEHEN',
    Internet: 'Schließen',
    buttomRest: 'SPÄTER',
  },
  dataCare: {
    recoveredTitle: 'Ihr Verlauf wurde repariert',
    recoveredBody:
      'Die Daten der App auf diesem Gerät waren beschädigt und wurden deshalb neu angelegt. Die beschädigte Datei wurde beiseitegelegt.',
    recoveredKept: 'Erhaltene Trainings: {count}',
    recoveredNone: 'Keines der bisherigen Trainings konnte gelesen werden.',
    recoveredOk: 'OK',
    vanishedBody:
      'Die Daten der App auf diesem Gerät fehlten oder waren leer und wurden deshalb neu angelegt.',
    noSpaceTitle: 'Bitte Speicher freigeben',
    noSpaceBody:
      'Die Daten der App auf diesem Gerät sind beschädigt, und es ist nicht genug Speicher frei, um eine Kopie davon zu behalten. Die beschädigte Datei bleibt unverändert, bis Platz ist: Bitte geben Sie etwas Speicher frei und öffnen Sie die App erneut.',
    noSpaceSetUpBody:
      'Auf diesem Gerät ist nicht genug Speicher frei, um die Daten der App anzulegen. Bitte geben Sie etwas Speicher frei und öffnen Sie die App erneut.',
    noSpaceReadOnly: 'Bis dahin kann nichts Neues gespeichert werden.',
    otherTab: 'Pelvina ist in einem anderen Tab geöffnet. Die App läuft immer nur in einem Tab.',
    movedTab: 'Pelvina wurde in einen anderen Tab verschoben.',
    useHere: 'Hier verwenden',
    moving: 'Pelvina wird hierher geholt …',
  },
};
