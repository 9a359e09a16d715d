/*
 * Runs the sound settings against a fake key-value store, a fake speech service and a real
 * language store. Each case builds these with setup, calls start, and waits with flush for the
 * stored texts and the voice answer before reading the snapshot. Some cases act or look before
 * that wait on purpose, to fix what holds while an answer is still pending. The voice answer
 * matters to the switches too, as voice guidance follows it until the user chooses.
 */
import type { LanguageKey } from '../i18n/lang';
import { LanguageStore } from '../i18n/LanguageStore';
import type { SpeechLanguage } from '../platform/speech/types';
import { FakeKeyValueStore } from '../../test/fakes/services';
import { FakeSpeechService } from '../../test/fakes/speech';
import { SoundSettingsStore } from './SoundSettingsStore';

/**
 * setImmediate runs after the promise callbacks already queued, and those they queue in turn, so a
 * chain of settled promises is finished by then. An answer that waited on a timer would not be
 * covered.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setup(stored: Record<string, string> = {}, voices: SpeechLanguage[] = ['en', 'fa', 'de', 'ar']) {
  const store = new FakeKeyValueStore(stored);
  const speech = new FakeSpeechService({ voices });
  const language = new LanguageStore();
  const settings = new SoundSettingsStore({ store, speech, language });
  const switchLanguage = (lang: LanguageKey) => language.setLang(lang);
  return { store, speech, settings, switchLanguage };
}

/**
 * Leaves out voiceAvailable and loaded, so that toEqual can compare the four switches alone.
 */
const switches = (settings: SoundSettingsStore) => {
  const { voiceGuidance, countAloud, tickSound, readInstructions } = settings.getSnapshot();
  return { voiceGuidance, countAloud, tickSound, readInstructions };
};

describe('SoundSettingsStore', () => {
  // In the last row each text fails the exact match with "true" or "false" and counts as no
  // choice. Voice guidance is on there because an English voice exists, not because of "yes".
  it.each<[string, Record<string, string>, SpeechLanguage[], ReturnType<typeof switches>]>([
    [
      'nothing stored, a voice exists',
      {},
      ['en'],
      { voiceGuidance: true, countAloud: false, tickSound: true, readInstructions: false },
    ],
    [
      'nothing stored, no voice',
      {},
      ['de'],
      { voiceGuidance: false, countAloud: false, tickSound: true, readInstructions: false },
    ],
    [
      'stored choices',
      { voiceGuidance: 'false', countAloud: 'true', tickSound: 'false', readInstructions: 'true' },
      ['en'],
      { voiceGuidance: false, countAloud: true, tickSound: false, readInstructions: true },
    ],
    [
      'voice chosen where none exists now',
      { voiceGuidance: 'true' },
      [],
      { voiceGuidance: true, countAloud: false, tickSound: true, readInstructions: false },
    ],
    [
      'texts that are no choice fall back to the defaults',
      { voiceGuidance: 'yes', countAloud: '', tickSound: 'TRUE', readInstructions: 'on' },
      ['en'],
      { voiceGuidance: true, countAloud: false, tickSound: true, readInstructions: false },
    ],
  ])('%s', async (_case, stored, voices, expected) => {
    const { settings } = setup(stored, voices);
    settings.start();
    await flush();
    expect(switches(settings)).toEqual(expected);
    expect(settings.getSnapshot().loaded).toBe(true);
    expect(settings.getSnapshot().voiceAvailable).toBe(voices.includes('en'));
  });

  it('stores each choice as "true" or "false" and tells subscribers', async () => {
    const { settings, store } = setup();
    settings.start();
    await flush();
    const seen: boolean[] = [];
    // Subscribing after the flush keeps the snapshots from loading and the voice check out of the
    // list. The four entries are one per setter, and all are true because countAloud is set first.
    settings.subscribe(() => seen.push(settings.getSnapshot().countAloud));
    settings.setCountAloud(true);
    settings.setTickSound(false);
    settings.setVoiceGuidance(false);
    settings.setReadInstructions(true);
    await flush();
    expect(seen).toEqual([true, true, true, true]);
    expect(Object.fromEntries(store.values)).toEqual({
      countAloud: 'true',
      tickSound: 'false',
      voiceGuidance: 'false',
      readInstructions: 'true',
    });
    // A new run reads them back.
    const again = new SoundSettingsStore({
      store,
      speech: new FakeSpeechService(),
      language: new LanguageStore(),
    });
    // The second instance shares only the key-value store with the first, so its switches can come
    // from nowhere else. The stored "false" also has to win over the available voice.
    again.start();
    await flush();
    expect(switches(again)).toEqual({
      voiceGuidance: false,
      countAloud: true,
      tickSound: false,
      readInstructions: true,
    });
  });

  it('keeps a choice made before the stored texts arrive', async () => {
    const { settings } = setup({ tickSound: 'true', countAloud: 'true' });
    settings.start();
    // The read is already under way and will bring back "true" for this switch. The load skips
    // switches chosen in this run, while countAloud, which was not touched, still takes its stored
    // text.
    settings.setTickSound(false);
    await flush();
    expect(switches(settings)).toMatchObject({ tickSound: false, countAloud: true });
  });

  it('keeps a choice for the run when the store refuses to write it', async () => {
    const { settings, store } = setup();
    // The choice is put in the snapshot before the write is issued, and the rejected write is
    // swallowed, so only the stored copy is missing.
    store.failWrites = true;
    settings.start();
    await flush();
    settings.setCountAloud(true);
    await flush();
    expect(settings.getSnapshot().countAloud).toBe(true);
    expect(store.values.has('countAloud')).toBe(false);
  });

  it('asks again when the language or the voices change, and stops asking once ended', async () => {
    const { settings, speech, switchLanguage } = setup({}, ['en']);
    const end = settings.start();
    await flush();
    expect(settings.getSnapshot()).toMatchObject({ voiceAvailable: true, voiceGuidance: true });
    switchLanguage('persian');
    // Read before any flush: the change of language clears the old answer at once, and the new one
    // comes later. Meanwhile an unchosen voice guidance is off, since null does not count as a
    // voice.
    expect(settings.getSnapshot().voiceAvailable).toBeNull();
    await flush();
    expect(settings.getSnapshot()).toMatchObject({ voiceAvailable: false, voiceGuidance: false });
    speech.listVoices(['en', 'fa']);
    await flush();
    expect(settings.getSnapshot()).toMatchObject({ voiceAvailable: true, voiceGuidance: true });
    end();
    // The count is taken after end, so any later call would have to come from a subscription that
    // is still active. Both triggers, voices and language, are fired to cover the two
    // subscriptions.
    const calls = speech.hasVoiceCalls;
    speech.listVoices(['en']);
    switchLanguage('english');
    await flush();
    expect(speech.hasVoiceCalls).toBe(calls);
  });
});
