// Every screen and dialog of the app as a named state, each reached one way, by tapping or keyboard
// as a user does. A walker moves one page from state to state along the shortest road, and starts
// afresh (new context, empty storage) when there is no road from where it stands.
import Database from 'better-sqlite3';

import { baseUrl, openApp } from './support.mjs';

/**
 * @typedef {import('./support.mjs').TestBrowser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').ElementHandle} ElementHandle
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {import('playwright-core').Page} Page
 */

const seed = new Database('assets/db/Tolvane.db', { readonly: true });
/** @type {import('better-sqlite3').Statement<[], { name_english: string, name_arabic: string }>} */
const firstExerciseQuery = seed.prepare(
  'SELECT e.* FROM LevelExercise le JOIN exercise e ON e.id_exercise = le.id_exercise WHERE le.id_level = 1 ORDER BY le.id LIMIT 1',
);
const firstExercise = firstExerciseQuery.get();
seed.close();
if (!firstExercise) throw new Error('the seed database has no exercise in level 1');

/**
 * @typedef {'title' | 'back' | 'pause' | 'next' | 'close' | 'cancel' | 'confirm' | 'no' | 'sure' | 'setting'
 *   | 'language' | 'privacy' | 'reminder' | 'reports' | 'pickerTitle' | 'homePage' | 'keepGoing' | 'roundNote'
 *   | 'overview' | 'ready' | 'completion' | 'exercise' | 'safety' | 'advice' | 'finder'} TextName
 * @typedef {{ storage: Record<string, string> } & Record<TextName, string>} Texts
 * @typedef {'english' | 'arabic'} Lang
 */

/**
 * The texts the walk needs to find controls and to know titles, in the two languages tested.
 * @type {Record<Lang, Texts>}
 */
export const texts = {
  english: {
    storage: {},
    title: 'Pelvina',
    back: 'Back to home',
    pause: 'Pause workout',
    next: 'Next exercise',
    close: 'Close',
    cancel: 'Cancel',
    confirm: 'Confirm',
    no: 'no',
    sure: 'Are you sure?',
    setting: 'Setting',
    language: 'Select Language',
    privacy: 'Privacy-Policy',
    reminder: 'Reminder',
    reports: 'Reports',
    pickerTitle: 'Reminder time',
    homePage: 'Home page',
    keepGoing: "Keep going! You're almost there!",
    roundNote: '10 seconds rest between moves',
    overview: 'Stage exercises 1',
    ready: 'Ready',
    completion: 'level۱',
    exercise: firstExercise.name_english,
    safety: 'Before you start',
    advice: 'Please be checked first',
    finder: 'Find a plan',
  },
  arabic: {
    storage: { lang: 'arabic', rtl: 'false' },
    title: 'Pelvina',
    back: 'العودة إلى الرئيسية',
    pause: 'إيقاف التمرين مؤقتا',
    next: 'التمرين التالي',
    close: 'إغلاق',
    cancel: 'إلغاء',
    confirm: 'تاكيد',
    no: 'لا',
    sure: 'هل أنت متأكد؟',
    setting: 'الإعدادات',
    language: 'اختر اللغة',
    privacy: 'سياسة الخصوصية',
    reminder: 'تذكير',
    reports: 'التقارير',
    pickerTitle: 'وقت التذكير',
    homePage: 'الصفحة الرئيسية',
    keepGoing: 'استمر! لقد أوشكت على الوصول!',
    roundNote: '10 ثواني الراحة بين التحركات',
    overview: 'تمارين المرحلة ۱',
    ready: 'جاهزة',
    completion: 'المستوى۱',
    exercise: firstExercise.name_arabic,
    safety: 'قبل أن تبدأ',
    advice: 'يُرجى أن تُفحص أولًا',
    finder: 'اعثر على خطة',
  },
};

/** The rating dialog speaks English in every language. */
export const ratingTitle = 'How many stars do you give to this app?';

/** @param {Locator} locator */
const visible = (locator) => locator.locator('visible=true');
/**
 * @param {Page} page
 * @param {string} id
 */
const byTestId = (page, id) => visible(page.getByTestId(id));
/**
 * @param {Page | Locator} scope
 * @param {string} name
 */
const button = (scope, name) => visible(scope.getByRole('button', { name, exact: true }));

/**
 * Answers the shown warning-sign questions: "Yes" to those named, "No" to the rest.
 * @param {Page} page
 * @param {string[]} yes
 */
async function answerSafety(page, yes) {
  const rows = visible(page.getByTestId('safety-check').locator('[data-testid^="safety-question-"]'));
  const count = await rows.count();
  for (let k = 0; k < count; k += 1) {
    const question = ((await rows.nth(k).getAttribute('data-testid')) ?? '').slice('safety-question-'.length);
    await byTestId(page, `safety-${question}-${yes.includes(question) ? 'yes' : 'no'}`).click();
  }
}

/**
 * What a step gets: the page, the language's texts, `press` for every control it activates, and
 * `settle` to let the page come to rest between its parts.
 * @typedef {object} App
 * @property {Page} page
 * @property {Texts} L
 * @property {(locator: Locator) => Promise<void>} press
 * @property {(page: Page) => Promise<void>} settle
 */
/** @typedef {(app: App) => Promise<unknown>} Run */
/**
 * @typedef {object} State
 * @property {string | null} from
 * @property {(L: Texts) => string} [screen]
 * @property {(L: Texts) => string} [dialog]
 * @property {Run} [step]
 * @property {{ to: string, run: Run }} [back]
 * @property {string[]} [spoils]
 * @property {(page: Page) => Locator} [shown]
 */

/**
 * Lets the page come to rest: the fake clock moves on in small steps (timers, JS-driven springs)
 * and real time passes for CSS fades and the drawer's slide, until the layout stops changing.
 * @param {Page} page
 * @param {{ limit?: number }} [options]
 */
export async function settle(page, { limit = 40 } = {}) {
  /** @type {string | null} */
  let last = null;
  for (let k = 0; k < limit; k += 1) {
    await page.clock.runFor(100);
    await page.waitForTimeout(30);
    const look = await page.evaluate(() => {
      const running = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
      const boxes = [...document.querySelectorAll('[role],[data-testid]')]
        .filter((el) => el.checkVisibility())
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(';');
      // A screen under its press shield is still opening: a tap now would land on the shield.
      const shielded = document.querySelector('[data-testid="press-shield"]') !== null;
      return { running, boxes, shielded };
    });
    if (look.running === 0 && !look.shielded && last !== null && look.boxes === last) return;
    last = look.boxes;
  }
}

/**
 * Runs the fake clock second by second until `locator` shows.
 * @param {Page} page
 * @param {Locator} locator
 * @param {number} seconds
 * @param {string} what
 */
async function runUntil(page, locator, seconds, what) {
  for (let k = 0; k < seconds; k += 1) {
    if (await locator.count()) return;
    await page.clock.runFor(1000);
  }
  if (!(await locator.count())) throw new Error(`${what} did not show within ${seconds} s`);
}

/**
 * The browser's back, which stands in for the phone's back key, with real time for the app to answer.
 * @param {Page} page
 */
async function pressBack(page) {
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(300);
}

/**
 * The exercise view's bar runs on until the plan's completion screen, arrows and skips taken.
 * @param {Page} page
 */
async function finishWorkout(page) {
  const completion = page.getByTestId('congratulation-time').locator('visible=true');
  const shield = page.getByTestId('press-shield');
  /**
   * Real time for a press to show its view, the page's clock standing still meanwhile: the clock
   * then moves only while no view is on its way, the same virtual time each run.
   * @param {Locator} view
   */
  const shows = async (view) => {
    for (let k = 0; k < 40 && !(await view.count()); k += 1) await page.waitForTimeout(50);
  };
  for (let step = 0; step < 400; step += 1) {
    if (await completion.count()) return;
    // Each new view takes no press for a moment; on the stopped clock that moment must be run.
    for (let k = 0; k < 20 && (await shield.count()); k += 1) await page.clock.runFor(100);
    const skipRest = byTestId(page, 'rest-skip');
    const next = byTestId(page, 'arrow-next');
    if (await skipRest.count()) {
      await skipRest.click();
      await shows(byTestId(page, 'exercise-view'));
    } else if (await next.count()) {
      await next.click();
      await shows(byTestId(page, 'rest-view').or(completion));
    } else await page.clock.runFor(1000);
  }
  throw new Error('the workout did not reach its completion screen');
}

/**
 * From the home screen: the drawer by a tap, then one of its entries.
 * @param {App} app
 * @param {string} entry
 * @param {Locator} arrived
 */
async function openFromMenu({ page, press, settle }, entry, arrived) {
  await page.getByTestId('home-menu').click();
  await settle(page);
  await press(byTestId(page, entry));
  await arrived.waitFor({ timeout: 10000 });
}

/**
 * The states. `from` names the state a step starts in; `step` gets there with `app.press` for every
 * control it activates (a tap, or focus and Enter when the walk is by keyboard). `back` leads to
 * another state; `spoils` names the states a step makes unreachable in this browser profile
 * (stored rows). `screen` marks a new screen, with the title its heading shows.
 * @satisfies {Record<string, State>}
 */
export const states = {
  splash: { from: null },
  'home-back': {
    from: 'splash',
    screen: (L) => L.title,
    step: async ({ page }) => {
      await page.clock.runFor(2000);
      await byTestId(page, 'plan-card-1').waitFor({ timeout: 20000 });
    },
  },
  'home-knee': {
    from: 'home-back',
    step: ({ page, press }) => press(visible(page.getByRole('tab')).first()),
    back: { to: 'home-back', run: ({ page, press }) => press(visible(page.getByRole('tab')).last()) },
    shown: (page) => byTestId(page, 'plan-card-4'),
  },
  'exit-confirmation': {
    from: 'home-back',
    dialog: (L) => L.sure,
    step: ({ page }) => pressBack(page),
    back: {
      to: 'home-back',
      run: ({ page, press, L }) => press(button(page.getByTestId('exit-confirmation'), L.no)),
    },
    shown: (page) => byTestId(page, 'exit-confirmation'),
  },
  drawer: {
    from: 'home-back',
    step: ({ page, press }) => press(byTestId(page, 'home-menu')),
    // A tap on the shade beside the drawer, near the right edge of the app's area (the window, or a
    // wide window's column).
    back: {
      to: 'home-back',
      run: async ({ page }) => {
        const area = await page.locator('#root').boundingBox();
        if (!area) throw new Error('the app has no area');
        await page.mouse.click(area.x + area.width - 15, area.y + area.height / 2);
      },
    },
    shown: (page) => byTestId(page, 'menu.reminder'),
  },
  settings: {
    from: 'drawer',
    dialog: (L) => L.setting,
    step: ({ page, press }) => press(byTestId(page, 'menu.setting')),
    back: { to: 'drawer', run: ({ page, press }) => press(byTestId(page, 'settings.close')) },
    shown: (page) => byTestId(page, 'menuDialog.settings'),
  },
  'settings-sound': {
    from: 'settings',
    step: ({ page, press }) => press(byTestId(page, 'settings.sound')),
    back: { to: 'settings', run: ({ page, press }) => press(byTestId(page, 'sound.close')) },
    shown: (page) => byTestId(page, 'sound.close'),
  },
  privacy: {
    from: 'settings',
    dialog: (L) => L.privacy,
    step: ({ page, press }) => press(byTestId(page, 'settings.privacy')),
    back: { to: 'settings', run: ({ page, press }) => press(byTestId(page, 'privacy.close')) },
    shown: (page) => byTestId(page, 'menuDialog.privacy'),
  },
  language: {
    from: 'drawer',
    dialog: (L) => L.language,
    step: ({ page, press }) => press(byTestId(page, 'menu.language')),
    back: { to: 'drawer', run: ({ page, press }) => press(byTestId(page, 'language.close')) },
    shown: (page) => byTestId(page, 'menuDialog.language'),
  },
  rating: {
    from: 'drawer',
    dialog: () => ratingTitle,
    step: ({ page, press }) => press(byTestId(page, 'menu.rate')),
    back: { to: 'drawer', run: ({ page, press }) => press(byTestId(page, 'rating.cancel')) },
    shown: (page) => byTestId(page, 'rating.rate'),
  },
  // Three stars or fewer turn the rating dialog into the feedback form.
  contact: {
    from: 'rating',
    dialog: () => ratingTitle,
    step: async ({ page, press }) => {
      await button(page, '3 stars').click();
      await press(byTestId(page, 'rating.rate'));
    },
    back: { to: 'drawer', run: ({ page }) => pressBack(page) },
    shown: (page) => byTestId(page, 'rating.feedback'),
  },
  'reports-empty': {
    from: 'home-back',
    screen: (L) => L.reports,
    step: (app) => openFromMenu(app, 'menu.report', byTestId(app.page, 'reports-list')),
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.back)) },
  },
  'reminder-empty': {
    from: 'home-back',
    screen: (L) => L.reminder,
    step: (app) => openFromMenu(app, 'menu.reminder', byTestId(app.page, 'reminder-empty')),
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.back)) },
  },
  'reminder-picker': {
    from: 'reminder-empty',
    dialog: (L) => L.pickerTitle,
    step: ({ page, press }) => press(byTestId(page, 'reminder-add')),
    back: { to: 'reminder-empty', run: ({ page, press, L }) => press(button(page, L.cancel)) },
    shown: (page) => byTestId(page, 'time-picker'),
  },
  'reminder-rows': {
    from: 'reminder-empty',
    spoils: ['reminder-empty', 'reminder-picker'],
    step: async ({ page, L, settle }) => {
      await byTestId(page, 'reminder-add').click();
      await settle(page);
      await byTestId(page, 'time-picker-hour').fill('07');
      await byTestId(page, 'time-picker-minute').fill('05');
      await button(page, L.confirm).click();
      await byTestId(page, 'reminder-card-1').waitFor({ timeout: 10000 });
    },
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.back)) },
  },
  'reminder-delete': {
    from: 'reminder-rows',
    dialog: (L) => L.sure,
    step: ({ page, press }) => press(visible(page.getByTestId('reminder-card-1').getByRole('button'))),
    back: {
      to: 'reminder-rows',
      run: ({ page, press, L }) => press(button(page.getByTestId('reminder-confirm'), L.no)),
    },
    shown: (page) => byTestId(page, 'reminder-confirm'),
  },
  overview: {
    from: 'home-back',
    screen: (L) => L.overview,
    step: ({ page, press }) => press(byTestId(page, 'plan-card-1')),
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.back)) },
    // Arrived once START takes taps: the plan's exercises come from the database, which on a first
    // visit opens only after home is drawn.
    shown: (page) => visible(page.locator('[data-testid="start-button"]:not([aria-disabled="true"])')),
  },
  detail: {
    from: 'overview',
    dialog: (L) => L.exercise,
    step: ({ page, press }) =>
      press(
        visible(
          page
            .getByTestId('plan-overview')
            .getByRole('button')
            .filter({ has: page.getByTestId('exercise-card-name') }),
        ).first(),
      ),
    back: {
      to: 'overview',
      run: ({ page, press, L }) => press(button(page.getByTestId('exercise-detail'), L.close)),
    },
    shown: (page) => byTestId(page, 'exercise-detail'),
  },
  // The first START asks about warning signs, until they are answered.
  safety: {
    from: 'overview',
    dialog: (L) => L.safety,
    step: ({ page, press }) => press(byTestId(page, 'start-button')),
    back: { to: 'overview', run: ({ page, press }) => press(byTestId(page, 'safety-close')) },
    shown: (page) => byTestId(page, 'safety-confirm'),
  },
  'safety-advice': {
    from: 'safety',
    dialog: (L) => L.advice,
    step: async ({ page, press }) => {
      await answerSafety(page, ['bladder']);
      await press(byTestId(page, 'safety-confirm'));
    },
    back: { to: 'overview', run: ({ page, press }) => press(byTestId(page, 'safety-go-back')) },
    shown: (page) => byTestId(page, 'safety-advice'),
  },
  'safety-review': {
    from: 'settings',
    dialog: (L) => L.safety,
    step: ({ page, press }) => press(byTestId(page, 'settings.safety')),
    back: { to: 'settings', run: ({ page, press }) => press(byTestId(page, 'safety-close')) },
    shown: (page) => byTestId(page, 'safety-area-knee'),
  },
  // The plan finder, offered on home until answered or put away, and from the settings.
  finder: {
    from: 'home-back',
    dialog: (L) => L.finder,
    step: ({ page, press }) => press(byTestId(page, 'finder-start')),
    back: { to: 'home-back', run: ({ page, press }) => press(byTestId(page, 'finder-close')) },
    shown: (page) => byTestId(page, 'finder-confirm'),
  },
  'finder-review': {
    from: 'settings',
    dialog: (L) => L.finder,
    step: ({ page, press }) => press(byTestId(page, 'settings.finder')),
    back: { to: 'settings', run: ({ page, press }) => press(byTestId(page, 'finder-close')) },
    shown: (page) => byTestId(page, 'finder-area-knee'),
  },
  // Answered, home marks a plan card; the offer is gone from this profile.
  'home-suggested': {
    from: 'finder',
    spoils: ['finder'],
    step: async ({ page, press }) => {
      for (const choice of ['finder-area-back', 'finder-pain-5', 'finder-since-longer'])
        await byTestId(page, choice).click();
      await press(byTestId(page, 'finder-confirm'));
    },
    back: { to: 'home-back', run: async () => undefined },
    shown: (page) => byTestId(page, 'plan-suggested-2'),
  },
  ready: {
    from: 'overview',
    screen: (L) => L.ready,
    // Answered "no" throughout, the questions are not asked again in this profile.
    spoils: ['safety', 'safety-advice'],
    step: async ({ page, press, settle }) => {
      await press(byTestId(page, 'start-button'));
      const asked = byTestId(page, 'safety-check');
      await asked.or(byTestId(page, 'ready-view')).first().waitFor({ timeout: 10000 });
      if ((await asked.count()) === 0) return;
      await settle(page);
      await answerSafety(page, []);
      await press(byTestId(page, 'safety-confirm'));
    },
    shown: (page) => byTestId(page, 'ready-view'),
  },
  pause: {
    from: 'ready',
    dialog: (L) => L.keepGoing,
    step: ({ page, press, L }) => press(button(page, L.pause)),
    back: {
      to: 'ready',
      run: ({ page, press, L }) => press(button(page.getByTestId('pause-dialog'), L.close)),
    },
    shown: (page) => byTestId(page, 'pause-dialog'),
  },
  exercise: {
    from: 'ready',
    step: ({ page, press }) => press(visible(page.getByTestId('ready-view').getByRole('button')).last()),
    shown: (page) => byTestId(page, 'exercise-view'),
  },
  // Opened by the clock: the first round of the first exercise ends.
  'round-rest': {
    from: 'exercise',
    dialog: (L) => L.roundNote,
    step: ({ page }) => runUntil(page, byTestId(page, 'round-rest-dialog'), 120, 'the round rest'),
    back: { to: 'exercise', run: ({ page, press }) => press(byTestId(page, 'round-rest-close')) },
    shown: (page) => byTestId(page, 'round-rest-dialog'),
  },
  rest: {
    from: 'exercise',
    step: ({ page, press }) => press(byTestId(page, 'arrow-next')),
    back: { to: 'exercise', run: ({ page, press }) => press(byTestId(page, 'rest-skip')) },
    shown: (page) => byTestId(page, 'rest-view'),
  },
  completion: {
    from: 'rest',
    screen: (L) => L.completion,
    spoils: ['reports-empty'],
    step: ({ page }) => finishWorkout(page),
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.homePage)) },
  },
  'reports-rows': {
    from: 'completion',
    screen: (L) => L.reports,
    step: async (app) => {
      const { page } = app;
      await states.completion.back.run({ ...app, press: (locator) => locator.click() });
      await byTestId(page, 'plan-card-1').waitFor({ timeout: 10000 });
      await app.settle(page);
      await openFromMenu(app, 'menu.report', byTestId(page, 'report-card').first());
    },
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.back)) },
  },
  // The day after: the workout's day and today are two marks of the same month.
  'reports-next-day': {
    from: 'reports-rows',
    screen: (L) => L.reports,
    step: async (app) => {
      const { page, L } = app;
      await button(page, L.back).click();
      await byTestId(page, 'plan-card-1').waitFor({ timeout: 10000 });
      await page.clock.fastForward('24:00:00');
      await app.settle(page);
      await openFromMenu(app, 'menu.report', byTestId(page, 'report-card').first());
    },
    back: { to: 'home-back', run: ({ page, press, L }) => press(button(page, L.back)) },
  },
};

/** The states looked up by name. @type {Record<string, State>} */
const stateByName = states;

/**
 * @typedef {object} Edge
 * @property {string} to
 * @property {Run} run
 */

/**
 * Edges of the state graph: each state's step from its `from`, and its `back`.
 * @param {string} name
 */
function edgesFrom(name) {
  /** @type {Edge[]} */
  const out = [];
  for (const [to, state] of Object.entries(stateByName)) {
    if (state.from !== name) continue;
    if (!state.step) throw new Error(`state "${to}" has no step`);
    out.push({ to, run: state.step });
  }
  const back = stateByName[name]?.back;
  if (back) out.push({ to: back.to, run: back.run });
  return out;
}

/**
 * @param {string} from
 * @param {string} to
 * @param {Set<string>} spoiled
 * @returns {Edge[] | null}
 */
function shortestRoad(from, to, spoiled) {
  /** @type {Map<string, Edge[]>} */
  const seen = new Map([[from, []]]);
  const queue = [from];
  while (queue.length) {
    const here = queue.shift();
    if (here === undefined) break;
    const road = seen.get(here) ?? [];
    if (here === to) return road;
    for (const edge of edgesFrom(here)) {
      if (seen.has(edge.to) || spoiled.has(edge.to)) continue;
      seen.set(edge.to, [...road, edge]);
      queue.push(edge.to);
    }
  }
  return null;
}

/**
 * How a walker lets the page come to rest: `settle` between the parts of a step, `arrive` after a
 * step, until the state it led to shows (`shown`, when the state has one).
 * @typedef {object} Pacing
 * @property {(page: Page) => Promise<void>} settle
 * @property {(page: Page, shown: Locator | undefined) => Promise<void>} arrive
 */

/** @type {Pacing} */
const settling = {
  settle,
  arrive: async (page, shown) => {
    await settle(page);
    await shown?.waitFor({ timeout: 10000 });
  },
};

/**
 * @typedef {object} WalkerOptions
 * @property {number} [fontScale] the browser's default font size (the web's large-text setting)
 * @property {'reduce' | 'no-preference'} [reducedMotion] the system setting, emulated
 * @property {number} [startTime] the page clock's start, standing still one second later; without
 *   it the clock starts on `fixedToday` and stops once the splash shows
 * @property {{ width: number, height: number }} [viewport]
 * @property {import('playwright-core').BrowserContextOptions} [contextOptions]
 * @property {string[]} [permissions] granted to the app's origin
 * @property {string} [url] the app's address
 * @property {Pacing} [pacing] how the page comes to rest; by default as soon as it stops changing
 */

/** One page of the app that walks between states; `lang` picks the stored language. */
export class AppWalker {
  /**
   * @param {Browser} browser
   * @param {Lang} lang
   * @param {WalkerOptions} [options]
   */
  constructor(
    browser,
    lang,
    {
      fontScale = 1,
      reducedMotion = 'no-preference',
      startTime,
      viewport,
      contextOptions,
      permissions = [],
      url = baseUrl,
      pacing = settling,
    } = {},
  ) {
    this.browser = browser;
    this.lang = lang;
    this.L = texts[lang];
    this.fontScale = fontScale;
    this.reducedMotion = reducedMotion;
    this.startTime = startTime;
    this.viewport = viewport;
    this.contextOptions = contextOptions;
    this.permissions = permissions;
    this.url = url;
    this.pacing = pacing;
    /** @type {string | null} */
    this.current = null;
    /** @type {BrowserContext | null} */
    this.context = null;
    /** @type {Page | null} */
    this.page = null;
    /** @type {Error[]} */
    this.errors = [];
    /** @type {Set<string>} */
    this.spoiled = new Set();
  }

  /** A fresh profile on the splash screen, the clock stopped just after its first draw. */
  async restart() {
    await this.context?.close();
    this.current = null;
    this.spoiled = new Set();
    this.errors = [];
    // Opened blank first, so the settings below are in place before the app's first script.
    const { context, page } = await openApp(this.browser, {
      clock: this.startTime === undefined ? true : { time: this.startTime },
      errors: this.errors,
      url: 'about:blank',
      ...this.viewport,
      contextOptions: this.contextOptions,
    });
    this.context = context;
    this.page = page;
    if (this.permissions.length) {
      await context.grantPermissions(this.permissions, { origin: new URL(this.url).origin });
    }
    await page.addInitScript((entries) => {
      // The blank page has no storage to write to.
      if (window.location.protocol === 'about:') return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, this.L.storage);
    if (this.fontScale !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Page.setFontSizes', {
        fontSizes: { standard: Math.round(16 * this.fontScale), fixed: Math.round(13 * this.fontScale) },
      });
    }
    await page.emulateMedia({ reducedMotion: this.reducedMotion });
    if (this.startTime !== undefined) await page.clock.pauseAt(this.startTime + 1000);
    await page.goto(this.url);
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    if (this.startTime === undefined) {
      // A little ahead: the page's clock still runs while this call travels.
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 100);
    }
    this.current = 'splash';
  }

  /**
   * Walks to `target`. The last step is taken with `input` ("mouse" or "keyboard"); the control it
   * activated (or, for a step by clock or back key, the element focused before it) is returned.
   * @param {string} target
   * @param {{ input?: 'mouse' | 'keyboard' }} [options]
   * @returns {Promise<import('playwright-core').JSHandle<Element | null> | ElementHandle | null>}
   */
  async goTo(target, { input = 'mouse' } = {}) {
    if (!(target in states)) throw new Error(`no state "${target}"`);
    if (this.current === target) return null;
    let road = this.current ? shortestRoad(this.current, target, this.spoiled) : null;
    if (!road) {
      await this.restart();
      road = shortestRoad('splash', target, this.spoiled);
      if (!road) throw new Error(`no road to "${target}"`);
    }
    const { page } = this;
    if (!page) throw new Error('the walker has no page');
    /** @type {import('playwright-core').JSHandle<Element | null> | ElementHandle | null} */
    let activated = null;
    for (const [index, edge] of road.entries()) {
      const last = index === road.length - 1;
      const mode = last ? input : 'mouse';
      const from = this.current;
      this.current = null;
      if (last) activated = await page.evaluateHandle(() => document.activeElement);
      /** @param {Locator} locator */
      const press = async (locator) => {
        await locator.waitFor({ timeout: 10000 });
        if (last) activated = await locator.elementHandle();
        if (mode === 'keyboard') {
          await locator.focus();
          await page.keyboard.press('Enter');
        } else {
          await locator.click();
        }
      };
      try {
        await edge.run({ page, L: this.L, press, settle: this.pacing.settle });
        await this.pacing.arrive(page, stateByName[edge.to].shown?.(page));
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw new Error(`walking ${from} → ${edge.to}: ${message}`, { cause: error });
      }
      for (const name of stateByName[edge.to].spoils ?? []) this.spoiled.add(name);
      this.current = edge.to;
    }
    return activated;
  }

  async close() {
    await this.context?.close();
    this.context = null;
    this.current = null;
  }
}
