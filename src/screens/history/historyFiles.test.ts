/*
 * Checks the export files and the messages that `historyFiles` builds, word for word in fixed
 * languages. One small snapshot goes out as a spreadsheet and as a backup, and the backup's text
 * is read again with `parseBackup`, so writer and reader are held against each other. The messages
 * are tested on outcome objects written by hand: no restore runs and no file is picked. Digits in
 * a message follow the `rtl` flag and not the language, which is why the cases set the two
 * separately.
 */
import { parseBackup } from '../../data/historyBackup';
import type { HistorySnapshot } from '../../data/readHistorySnapshot';
import type { RestoreOutcome } from '../../data/restoreBackup';
import { backupExportFile, csvExportFile, openedFileRefusal, restoreOutcomeText } from './historyFiles';

/**
 * Built from local parts (month 2 is March), so the local day is 9 March 2024 in every time zone;
 * the expected file names carry that day.
 */
const now = new Date(2024, 2, 9, 10).getTime();
/**
 * The pain row belongs to the workout through `report_rowid`, which must stay equal to the row's
 * `id`: the backup test expects the score inside that workout.
 */
const snapshot: HistorySnapshot = {
  rows: [{ id: 1, Duration: '00:10:00', date: '2024/03/08', level_id: 4 }],
  pain: [{ report_rowid: 1, score: 3, at: now }],
  feelings: [],
  reminders: [{ id_reminder: 1, timepush: '2024-03-01T07:30:00.000Z', timelable: '07:30' }],
  plans: [],
};

/**
 * The tuple's order is workouts, scores, reminders. `feelingsAdded` and `answersAdded` are left
 * out, so `restoreOutcomeText` takes them as 0 and `restored([0, 0, 0])` ends in the "nothing was
 * added" message.
 */
const restored = (added: [number, number, number]): RestoreOutcome => ({
  kind: 'restored',
  workoutsAdded: added[0],
  scoresAdded: added[1],
  remindersAdded: added[2],
  workoutsPresent: 0,
  remindersPresent: 0,
  toSchedule: [],
  language: null,
});

describe('the history files', () => {
  it('names and types the spreadsheet by the day, in the language', () => {
    const file = csvExportFile(snapshot, 'germany', 'true', now);
    expect(file).toMatchObject({
      name: 'pelvina-history-2024-03-09.csv',
      mimeType: 'text/csv',
      dialogTitle: 'Als Tabelle exportieren',
    });
    // The text must open with a byte order mark, by which spreadsheet programs recognise UTF-8 and
    // show the "ü" of the last heading correctly. Only the heading row and its CRLF are compared
    // here, not the workout's row.
    expect(
      file.text.startsWith('\uFEFFDatum (ISO),Datum,Dauer,Programm,Schmerz (0-10),Wie es sich anfühlte\r\n'),
    ).toBe(true);
  });

  it('writes a backup that reads back with its workouts, scores, reminders and language', () => {
    const file = backupExportFile(snapshot, { lang: 'arabic', rtl: 'false' }, now);
    expect(file).toMatchObject({ name: 'pelvina-backup-2024-03-09.json', mimeType: 'application/json' });
    const parsed = parseBackup(file.text, { knownPlans: new Set([1, 2, 3, 4]), now });
    // The backup uses its own field names: `level_id` 4 returns as `plan`, `timelable` as `time`,
    // and the separate pain row as `pain` within its workout. `toMatchObject` ignores extra fields
    // but compares array lengths, so exactly one workout and one reminder must come back.
    expect(parsed).toMatchObject({
      ok: true,
      backup: {
        language: { lang: 'arabic', rtl: 'false' },
        workouts: [{ date: '2024/03/08', duration: '00:10:00', plan: 4, pain: { score: 3, at: now } }],
        reminders: [{ time: '07:30', timepush: '2024-03-01T07:30:00.000Z' }],
      },
    });
  });

  // Each case is name, outcome, `rtl` flag, message. `failed` and `unreadable` share a text
  // because every kind other than `refused` and `restored` takes the same branch. The limit of 50
  // reminder times is filled in from `maxReminders`, so changing that constant changes the
  // expected text. The last case has three zero counts and `answersAdded` 1, which selects the
  // answers-only message instead of "nothing new".
  it.each<[string, RestoreOutcome, string, string]>([
    [
      'added, English',
      restored([3, 2, 1]),
      'true',
      'Backup restored. Workouts added: 3. Pain ratings added: 2. Reminders added: 1.',
    ],
    [
      'added, Jalali digits',
      restored([12, 0, 0]),
      'false',
      'Backup restored. Workouts added: ۱۲. Pain ratings added: ۰. Reminders added: ۰.',
    ],
    [
      'nothing new',
      restored([0, 0, 0]),
      'true',
      'Everything in this backup is already here. Nothing was added.',
    ],
    [
      'writes that failed and were undone',
      { kind: 'failed' },
      'true',
      'The backup could not be restored, and nothing was changed. If the device is low on space, make some room and try again.',
    ],
    [
      'an unreadable profile',
      { kind: 'unreadable' },
      'true',
      'The backup could not be restored, and nothing was changed. If the device is low on space, make some room and try again.',
    ],
    [
      'a workout out of shape, named',
      { kind: 'refused', reason: 'badRow', badRow: { list: 'workouts', row: 701, problem: 'plan' } },
      'true',
      'Workout 701 in this backup cannot be restored: its plan is not a valid plan number. Nothing was changed.',
    ],
    [
      'a reminder out of shape, named in Jalali digits',
      { kind: 'refused', reason: 'badRow', badRow: { list: 'reminders', row: 12, problem: 'time' } },
      'false',
      'Reminder ۱۲ in this backup cannot be restored: its time is not hours and minutes (HH:MM). Nothing was changed.',
    ],
    [
      'too many reminder times',
      { kind: 'refused', reason: 'tooManyReminders', times: 51 },
      'true',
      'This backup has 51 different reminder times; at most 50 can be restored. Nothing was changed.',
    ],
    [
      'a cut-off file',
      { kind: 'refused', reason: 'truncated' },
      'true',
      'This backup is incomplete; it may have been cut off while it was copied. Nothing was changed.',
    ],
    [
      'a foreign file',
      { kind: 'refused', reason: 'foreign' },
      'true',
      'This file is not a Pelvina backup. Nothing was changed.',
    ],
    [
      'a later version',
      { kind: 'refused', reason: 'newerVersion' },
      'true',
      'This backup comes from a newer version of the app. Update the app, then try again. Nothing was changed.',
    ],
    [
      'a damaged file',
      { kind: 'refused', reason: 'damaged' },
      'true',
      'This backup is damaged. Nothing was changed.',
    ],
    [
      'a feeling out of shape, named',
      { kind: 'refused', reason: 'badRow', badRow: { list: 'workouts', row: 4, problem: 'feel' } },
      'true',
      'Workout 4 in this backup cannot be restored: its answer to "How did it feel?" is not one of too easy, just right or too hard. Nothing was changed.',
    ],
    [
      'warning-sign answers out of shape',
      { kind: 'refused', reason: 'badRow', badRow: { list: 'safetyCheck', row: 1, problem: 'answer' } },
      'true',
      'The answers to the warning-sign questions in this backup cannot be restored: their form is not the one the app writes. Nothing was changed.',
    ],
    [
      "a plan finder's answer out of shape",
      { kind: 'refused', reason: 'badRow', badRow: { list: 'planFinder', row: 1, problem: 'answer' } },
      'true',
      "The plan finder's answers in this backup cannot be restored: their form is not the one the app writes. Nothing was changed.",
    ],
    [
      'only kept answers new',
      Object.assign(restored([0, 0, 0]), { answersAdded: 1 }),
      'true',
      'No workouts or reminders were new, but the answers kept in this backup (how workouts felt, the warning-sign questions, the plan finder) were added.',
    ],
  ])('tells the outcome of a restore: %s', (_case, outcome, rtl, text) => {
    expect(restoreOutcomeText(outcome, 'english', rtl)).toBe(text);
  });

  // Only the row number is converted by the flag: 3 becomes ۳ with 'false' and stays 3 with
  // 'true', even in Arabic. The year 2000 is part of each language's own text.
  it.each([
    [
      'persian',
      'false',
      'تمرین ۳ این نسخهٔ پشتیبان را نمی‌توان بازگردانی کرد: تاریخ آن روزی واقعی میان سال ۲۰۰۰ و فردا نیست. چیزی تغییر نکرد.',
    ],
    [
      'germany',
      'true',
      'Training 3 in dieser Sicherung kann nicht wiederhergestellt werden: das Datum ist kein echter Tag zwischen 2000 und morgen. Es wurde nichts geändert.',
    ],
    [
      'arabic',
      'true',
      'لا يمكن استعادة التمرين 3 في هذه النسخة الاحتياطية: تاريخه ليس يومًا حقيقيًا بين عام 2000 والغد. لم يتغير شيء.',
    ],
  ] as const)('names the row at fault in %s', (lang, rtl, text) => {
    const outcome: RestoreOutcome = {
      kind: 'refused',
      reason: 'badRow',
      badRow: { list: 'workouts', row: 3, problem: 'date' },
    };
    expect(restoreOutcomeText(outcome, lang, rtl)).toBe(text);
  });

  // Only the kind decides. An opened file gives null even though its text `{}` holds no history,
  // because this function does not look at the content.
  it.each([
    [{ kind: 'tooLarge' } as const, 'Diese Datei ist zu groß für eine Sicherung. Es wurde nichts geändert.'],
    [{ kind: 'unreadable' } as const, 'Die Datei konnte nicht gelesen werden. Es wurde nichts geändert.'],
    [{ kind: 'cancelled' } as const, null],
    [{ kind: 'opened', name: 'b.json', text: '{}' } as const, null],
  ])('says why a picked file %j is not read', (opened, text) => {
    expect(openedFileRefusal(opened, 'germany')).toBe(text);
  });
});
