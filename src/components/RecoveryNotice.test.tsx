/*
 * Mounts the home screen with a recovery already recorded and checks what the notice says, when it
 * appears and how it goes away. Each render builds its own database status, and the key-value
 * store given to that status is also the one the app's services use, so the stored language and
 * the stored notice live side by side. The checks wait for things to settle first, because the
 * notice holds back until the language has loaded. Dismissal is checked on screen, in the status
 * snapshot and in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeServices, FakeDatabase, FakeKeyValueStore } from '../../test/fakes/services';
import { renderWithApp, settle } from '../../test/render';
import { BackLayer, BackScreen, useBackHandler } from '../core/backButton';
import { DatabaseStatus } from '../data/DatabaseStatus';
import { readRecoveryNotice, saveRecoveryNotice, type RecoveryNotice } from '../data/recoveryNotice';
import { HomeScreen } from '../screens/home/HomeScreen';

/**
 * Renders home as it is after a recovery. A `keptReports` of null means none took place, and
 * `more` overrides single fields of a plain damaged-database notice.
 */
function renderHome(
  stored: Record<string, string>,
  keptReports: number | null,
  store?: FakeKeyValueStore,
  more: Partial<RecoveryNotice> = {},
) {
  // A store passed in wins and `stored` is then ignored, which is why tests that bring their own
  // store pass an empty object.
  const kv = store ?? new FakeKeyValueStore(stored);
  const databaseStatus = new DatabaseStatus(undefined, kv);
  // Compared with null, not tested for truth: zero kept workouts is still a recovery and has its
  // own wording.
  if (keptReports !== null)
    databaseStatus.recovered({
      cause: 'damaged',
      keptReports,
      keptReminders: 1,
      copyName: 'x',
      spaceNeeded: false,
      readOnly: false,
      ...more,
    });
  // The services get the same store and status as above, so acknowledging through the screen
  // changes the objects the test goes on to inspect.
  const services = createFakeServices({
    store: kv,
    database: new FakeDatabase(),
    databaseStatus,
  });
  return { ...renderWithApp(<HomeScreen />, { services }), databaseStatus };
}

/**
 * A function, so each call searches the tree as it stands then; it gives null when the notice is
 * absent.
 */
const notice = () => screen.queryByTestId('recovery-notice');

describe('the message after a recovery', () => {
  // The columns are case name, stored settings, workouts kept, title, whole message and overrides.
  // The message joins what happened to the count with a blank line: 12 kept ends in "12", or in
  // "۱۲" where the stored flag is 'false', while 0 kept swaps the count for a sentence of its own.
  // A first start ends without any count.
  it.each<[string, Record<string, string>, number, string, string, Partial<RecoveryNotice>?]>([
    [
      'English, twelve kept',
      {},
      12,
      'Your history was repaired',
      "The app's data on this device was damaged, so it has been set up afresh. The damaged file has been kept aside.\n\nWorkouts kept: 12",
    ],
    [
      'Arabic, with the digits of its screens',
      { lang: 'arabic', rtl: 'false' },
      12,
      'تم إصلاح سجل تمارينك',
      'كانت بيانات التطبيق على هذا الجهاز تالفة، لذلك أُعيد إنشاؤها من جديد. وقد احتُفظ بالملف التالف جانبًا.\n\nالتمارين المحفوظة: ۱۲',
    ],
    [
      'German, none kept',
      { lang: 'germany', rtl: 'true' },
      0,
      'Ihr Verlauf wurde repariert',
      'Die Daten der App auf diesem Gerät waren beschädigt und wurden deshalb neu angelegt. Die beschädigte Datei wurde beiseitegelegt.\n\nKeines der bisherigen Trainings konnte gelesen werden.',
    ],
    [
      'English, the database gone',
      {},
      3,
      'Your history was repaired',
      "The app's data on this device was missing or empty, so it has been set up afresh.\n\nWorkouts kept: 3",
      { cause: 'vanished' },
    ],
    [
      'German, no room for the copy',
      { lang: 'germany', rtl: 'true' },
      4,
      'Bitte Speicher freigeben',
      'Die Daten der App auf diesem Gerät sind beschädigt, und es ist nicht genug Speicher frei, um eine Kopie davon zu behalten. Die beschädigte Datei bleibt unverändert, bis Platz ist: Bitte geben Sie etwas Speicher frei und öffnen Sie die App erneut.\n\nErhaltene Trainings: 4',
      { spaceNeeded: true },
    ],
    [
      'Arabic, not even room for a new database',
      { lang: 'arabic', rtl: 'false' },
      0,
      'أفرغ بعض المساحة',
      'بيانات التطبيق على هذا الجهاز تالفة، ولا توجد مساحة فارغة كافية للاحتفاظ بنسخة منها. سيبقى الملف التالف كما هو إلى أن تتوفر المساحة: يُرجى إفراغ بعض المساحة ثم فتح التطبيق من جديد. وحتى ذلك الحين لا يمكن حفظ أي شيء جديد.\n\nتعذّرت قراءة أيٍّ من التمارين السابقة.',
      { spaceNeeded: true, readOnly: true },
    ],
    [
      'English, a first start without room for the database (no earlier workouts to count)',
      {},
      0,
      'Free up some space',
      "There is not enough free space on this device to set up the app's data. Please free some space, then open the app again. Until then, nothing new can be saved.",
      { cause: 'firstStart', copyName: null, spaceNeeded: true, readOnly: true },
    ],
    [
      'Arabic, a lost database without room for a new one',
      { lang: 'arabic', rtl: 'false' },
      2,
      'أفرغ بعض المساحة',
      'لا توجد على هذا الجهاز مساحة فارغة كافية لإنشاء بيانات التطبيق. يُرجى إفراغ بعض المساحة ثم فتح التطبيق من جديد. وحتى ذلك الحين لا يمكن حفظ أي شيء جديد.\n\nالتمارين المحفوظة: ۲',
      { cause: 'vanished', spaceNeeded: true, readOnly: true },
    ],
  ])(
    '%s: says what happened and how many workouts were kept',
    async (_case, stored, kept, title, message, more = {}) => {
      // The undefined store makes the helper build one from this row's settings.
      renderHome(stored, kept, undefined, more);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      // A string has to match the whole text, so a sentence too many or too few fails the row.
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  it('waits for the stored language, so that it never shows in another one', async () => {
    // Assigned inside the promise's executor, which runs at once; the `!` tells TypeScript so, as
    // it cannot see that by itself.
    let loaded!: () => void;
    const store = new FakeKeyValueStore({ lang: 'persian', rtl: 'false' });
    const gate = new Promise<void>((resolve) => (loaded = resolve));
    // Keeps the real read before it is replaced; calling `store.getItem` from inside the
    // replacement would call itself without end.
    const read = store.getItem.bind(store);
    // Every read now hangs until the gate opens, which holds the language in its unloaded state
    // for as long as the test needs.
    store.getItem = (key) => gate.then(() => read(key));
    renderHome({}, 3, store);
    await settle();
    // The recovery is already recorded here, so only the missing language holds the notice back.
    // The English title is the one looked for, since English is what shows with nothing stored.
    expect(screen.queryByText('Your history was repaired')).toBeNull();
    loaded();
    await settle();
    expect(screen.getByText('سابقه تمرین‌های شما ترمیم شد')).toBeTruthy();
  });

  it('is read once: OK or the back key closes it for good, without asking to leave the app', async () => {
    const first = renderHome({}, 2);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(notice()).toBeNull();
    expect(first.databaseStatus.getSnapshot().recovery).toBeNull();
    // Clears the first app away, so that the second half finds only its own notice, with a fresh
    // store and status.
    screen.unmount();

    const second = renderHome({}, 2);
    await settle();
    expect(notice()).not.toBeNull();
    act(() => {
      // True means that a handler took the press, so it goes no further.
      expect(second.services.backButtonRegistry.dispatch()).toBe(true);
    });
    expect(notice()).toBeNull();
    // The question home would ask before leaving the app must not appear: the press was spent on
    // the notice.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(second.databaseStatus.getSnapshot().recovery).toBeNull();
  });

  it('takes the back key before any layer of the screen it is mounted in, being drawn over the whole app', async () => {
    const layerPresses: number[] = [];
    function Layer() {
      // Records the press and claims it by returning true, so the layer would win if it were asked
      // first.
      useBackHandler(() => (layerPresses.push(1), true));
      return null;
    }
    const { services, databaseStatus, rerenderApp } = renderHome({}, 2);
    await settle();
    // Draws home again inside a screen that also holds an open layer, giving the back key two
    // handlers to choose between.
    rerenderApp(
      <BackScreen>
        <HomeScreen />
        <BackLayer>
          <Layer />
        </BackLayer>
      </BackScreen>,
    );
    await settle();
    expect(notice()).not.toBeNull();
    act(() => {
      expect(services.backButtonRegistry.dispatch()).toBe(true);
    });
    expect(databaseStatus.getSnapshot().recovery).toBeNull();
    // An empty list shows that the layer was never asked, not merely that the notice closed as
    // well.
    expect(layerPresses).toEqual([]);
  });

  it('stays in the store until it is read, so that a page closed before it showed still tells it', async () => {
    const store = new FakeKeyValueStore();
    const notice: RecoveryNotice = {
      cause: 'damaged',
      keptReports: 2,
      keptReminders: 0,
      copyName: 'x',
      spaceNeeded: false,
      readOnly: false,
    };
    // Written straight to the store, so that the read below checks the saved form by itself,
    // before any screen is involved.
    await saveRecoveryNotice(store, notice);
    expect(await readRecoveryNotice(store)).toEqual(notice);
    // The app runs on that same store, so closing the notice must clear the record kept there.
    renderHome({}, 2, store);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Clearing the store is asynchronous, so it gets time to finish before the read.
    await settle();
    expect(await readRecoveryNotice(store)).toBeNull();
  });

  it('says nothing when the database was never damaged', async () => {
    // Null skips recording a recovery, so the status keeps none and there is nothing to show even
    // once the language has loaded.
    renderHome({}, null);
    await settle();
    expect(notice()).toBeNull();
  });
});
