/*
 * Gives the German texts for icon controls, notices and dialogs, grouped by the part of the screen
 * they belong to. `ScreenTexts` is computed from the English object, so a key added there makes
 * this object fail to compile until it has a German text as well.
 */
import type { ScreenTexts } from '../english/screen';

/**
 * The two reminder notices differ in where the person must look: `notificationsOff` points to the
 * phone's settings, `notificationsOffWeb` to the browser's. `noVoice` names German itself, so it
 * can't be copied to another language by translating the rest alone. `workoutKept` says the
 * workout is still held on the device and will be saved later, and its wording should not suggest
 * a loss.
 */
export const screen: ScreenTexts = {
  recovery: {
    title: 'Etwas ist schiefgelaufen',
    message:
      'Diese Seite konnte nicht angezeigt werden. Bitte kehren Sie zur Startseite zurück und versuchen Sie es erneut.',
    home: 'Zurück zur Startseite',
  },
  workoutHeader: { pause: 'Training pausieren' },
  plainHeader: { home: 'Zurück zur Startseite' },
  homeHeader: { menu: 'Menü öffnen' },
  sideMenu: { label: 'Menü', close: 'Menü schließen' },
  exerciseArrows: { prev: 'Vorherige Übung', next: 'Nächste Übung' },
  exerciseDetail: { hear: 'Vorlesen' },
  reminder: {
    addReminder: 'Erinnerungszeit hinzufügen',
    deleteReminder: 'Erinnerung löschen',
    notificationsOff:
      'Mitteilungen sind für diese App in den Einstellungen des Telefons ausgeschaltet, daher können diese Erinnerungen nicht erscheinen.',
    notificationsOffWeb:
      'Mitteilungen sind für diese Website in den Einstellungen des Browsers ausgeschaltet, daher können diese Erinnerungen nicht erscheinen.',
    pickerTitle: 'Erinnerungszeit',
    hour: 'Stunde',
    minute: 'Minute',
    increase: 'Erhöhen',
    decrease: 'Verringern',
    cancel: 'Abbrechen',
  },
  shareCopied: {
    message: 'Der Link wurde kopiert. Fügen Sie ihn ein, wo Sie ihn teilen möchten.',
    button: 'OK',
  },
  workoutKept: {
    message:
      'Ihr Training konnte noch nicht gespeichert werden. Es bleibt auf diesem Gerät erhalten und wird gespeichert, sobald wieder Platz ist.',
    button: 'OK',
  },
  sound: {
    entry: 'Ton',
    voiceGuidance: 'Sprachansagen',
    countAloud: 'Wiederholungen laut zählen',
    tickSound: 'Tick bei jedem Schritt',
    readInstructions: 'Anleitung vorlesen',
    noVoice:
      'Dieses Gerät hat keine Stimme für Deutsch, daher wird während des Trainings nichts angesagt: Sie hören nur den Tick. Eine Stimme lässt sich in den Sprachausgabe-Einstellungen des Geräts hinzufügen.',
  },
  historyCleared: { message: 'Ihr Trainingsverlauf wurde gelöscht.', button: 'OK' },
  resumeWorkout: {
    title: 'Training fortsetzen?',
    exercise: 'Übung',
    continue: 'Fortsetzen',
    discard: 'Verwerfen',
  },
};
