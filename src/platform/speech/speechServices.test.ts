import dispatcherVoices from '../../../test/fixtures/speechDispatcherVoices.json';
import { ExpoSpeechService, type ExpoSpeechModule } from './ExpoSpeechService';
import { pickVoice, primaryLanguage, scriptSubtag } from './pickVoice';
import type { SpeechLanguage, VoiceInfo } from './types';
import {
  longestSpeechMs,
  VOICES_WAIT_MS,
  WebSpeechService,
  type BrowserSynthesis,
  type BrowserUtterance,
  type BrowserVoice,
} from './WebSpeechService';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('pickVoice', () => {
  const voices: VoiceInfo[] = [
    { id: 'en-net', language: 'en-US', local: false, isDefault: true },
    { id: 'en-gb', language: 'en_GB' },
    { id: 'de-plain', language: 'de-DE' },
    { id: 'de-better', language: 'de-AT', enhanced: true },
    { id: 'fa', language: 'FA-ir' },
    { id: 'ar-1', language: 'ar-SA' },
    { id: 'ar-2', language: 'ar-EG' },
    { id: 'arn', language: 'arn-CL' },
  ];

  it.each<[SpeechLanguage, string | null, VoiceInfo[]]>([
    // An offline voice beats the default one that needs the network.
    ['en', 'en-gb', voices],
    ['de', 'de-better', voices],
    ['fa', 'fa', voices],
    // Equal ranks keep the platform's order; "arn" (Mapudungun) is no Arabic.
    ['ar', 'ar-1', voices],
    ['ar', null, voices.filter((v) => v.id === 'arn')],
    ['en', 'en-net', voices.filter((v) => v.id === 'en-net')],
    ['de', null, []],
  ])('%s → %s', (lang, id, list) => {
    expect(pickVoice(list, lang)?.id ?? null).toBe(id);
  });

  it.each([
    ['de_DE', 'de'],
    [' EN-us ', 'en'],
    ['fa', 'fa'],
    ['', ''],
  ])('the language of %j is %j', (tag, primary) => {
    expect(primaryLanguage(tag)).toBe(primary);
  });

  it.each([
    ['fa-LATN', 'latn'],
    ['sr_Cyrl_RS', 'cyrl'],
    ['zh-yue-Hant-HK', 'hant'],
    ['ar-arb-Arab', 'arab'],
    ['fa', ''],
    ['en-029', ''],
    ['en-GB-X-GBCLAN', ''],
    // A four-letter subtag after the region is no script.
    ['chr-US-QAAA-X-WEST', ''],
  ])('the script of %j is %j', (tag, script) => {
    expect(scriptSubtag(tag)).toBe(script);
  });

  // The voices Chromium lists with speech-dispatcher and eSpeak NG (a sample, in the engine's order).
  it.each<[SpeechLanguage, string]>([
    ['en', 'English (America) espeak-ng'],
    ['fa', 'Persian espeak-ng'],
    ['de', 'German espeak-ng'],
    ['ar', 'Arabic espeak-ng'],
  ])("with a real engine's voices, %s is said by %j", (lang, name) => {
    const synth = new FakeSynthesis();
    synth.voices = dispatcherVoices.map((voice) => ({ ...voice, voiceURI: voice.name }));
    new WebSpeechService(synth, makeUtterance, clock).speak('1', lang);
    expect(synth.spoken.map((u) => [u.voice?.name, u.lang])).toEqual([
      [name, dispatcherVoices.find((voice) => voice.name === name)?.lang],
    ]);
  });

  it('never speaks Persian or Arabic with a voice for another script', () => {
    const latin = [
      { id: 'fa-latn', language: 'fa-Latn' },
      { id: 'ar-latn', language: 'ar_LATN_EG', isDefault: true },
    ];
    expect(pickVoice(latin, 'fa')).toBeNull();
    expect(pickVoice(latin, 'ar')).toBeNull();
    expect(pickVoice([...latin, { id: 'ar-arab', language: 'ar-Arab-EG' }], 'ar')?.id).toBe('ar-arab');
    expect(pickVoice([{ id: 'de-latn', language: 'de-Latn' }], 'de')?.id).toBe('de-latn');
  });
});

/** expo-speech's calls, recorded; each spoken text stays "sounding" until `end` is called. */
class FakeExpoSpeech implements ExpoSpeechModule {
  readonly log: string[] = [];
  voiceLists: { identifier: string; language: string; quality?: string }[][] = [];
  failVoices = false;
  throwOnSpeak = false;
  private ends: (() => void)[] = [];

  speak(text: string, options: Parameters<ExpoSpeechModule['speak']>[1]): void {
    if (this.throwOnSpeak) throw new Error('speech input too long');
    this.log.push(`speak ${text} [${options.language} ${options.voice}]`);
    this.ends.push(() => options.onDone?.());
  }
  stop(): Promise<void> {
    this.log.push('stop');
    return Promise.reject(new Error('not bound'));
  }
  getAvailableVoicesAsync() {
    this.log.push('voices');
    if (this.failVoices) return Promise.reject(new Error('engine gone'));
    return Promise.resolve(this.voiceLists.shift() ?? []);
  }
  end(): void {
    this.ends.shift()?.();
  }
}

describe('ExpoSpeechService', () => {
  const list = [
    { identifier: 'fa-x-local', language: 'fa-IR', quality: 'Default' },
    { identifier: 'de-x-best', language: 'de-DE', quality: 'Enhanced' },
    { identifier: 'de-x-plain', language: 'de-DE', quality: 'Default' },
  ];

  it('speaks with the voice picked for the language, and not at all without one', async () => {
    const module = new FakeExpoSpeech();
    module.voiceLists = [list];
    const service = new ExpoSpeechService(module);
    await expect(service.hasVoice('de')).resolves.toBe(true);
    await expect(service.hasVoice('ar')).resolves.toBe(false);
    service.speak('Pause.', 'de');
    service.speak('استراحة.', 'ar');
    expect(module.log).toEqual(['voices', 'speak Pause. [de-DE de-x-best]']);
  });

  it('cuts off an utterance still sounding before the next, and only then', async () => {
    const module = new FakeExpoSpeech();
    module.voiceLists = [list];
    const service = new ExpoSpeechService(module);
    await service.hasVoice('fa');
    service.speak('یک', 'fa');
    service.speak('دو', 'fa');
    module.end();
    module.end();
    service.speak('سه', 'fa');
    expect(module.log.slice(1)).toEqual([
      'speak یک [fa-IR fa-x-local]',
      'stop',
      'speak دو [fa-IR fa-x-local]',
      'speak سه [fa-IR fa-x-local]',
    ]);
    await flush();
  });

  it('says nothing before the voices are known, and asks again after an empty answer', async () => {
    const module = new FakeExpoSpeech();
    module.voiceLists = [[], list];
    const service = new ExpoSpeechService(module);
    service.speak('Los', 'de');
    await flush();
    expect(module.log).toEqual(['voices']);
    await expect(service.hasVoice('de')).resolves.toBe(true);
    service.speak('Los', 'de');
    expect(module.log).toEqual(['voices', 'voices', 'speak Los [de-DE de-x-best]']);
  });

  it('never throws: a failing voice list means no voice, a failing speak or stop is swallowed', async () => {
    const module = new FakeExpoSpeech();
    module.failVoices = true;
    const service = new ExpoSpeechService(module);
    await expect(service.hasVoice('en')).resolves.toBe(false);
    module.failVoices = false;
    module.voiceLists = [list];
    await service.hasVoice('de');
    module.throwOnSpeak = true;
    expect(() => service.speak('Los', 'de')).not.toThrow();
    expect(() => service.stop()).not.toThrow();
    await flush();
  });

  it('tells listeners when a fresh look finds other voices, and not when it finds the same', async () => {
    const module = new FakeExpoSpeech();
    module.voiceLists = [list, list, [...list, { identifier: 'ar-x', language: 'ar' }]];
    const service = new ExpoSpeechService(module);
    await service.hasVoice('ar');
    const changes = jest.fn();
    service.onVoicesChanged(changes);
    service.refreshVoices();
    await flush();
    expect(changes).not.toHaveBeenCalled();
    service.refreshVoices();
    await flush();
    expect(changes).toHaveBeenCalledTimes(1);
    await expect(service.hasVoice('ar')).resolves.toBe(true);
  });
});

/** A browser's speechSynthesis that lists its voices only when told to. */
class FakeSynthesis implements BrowserSynthesis {
  voices: BrowserVoice[] = [];
  spoken: BrowserUtterance[] = [];
  cancels = 0;
  speaking = false;
  pending = false;
  throwOnGetVoices = false;
  private listeners: (() => void)[] = [];

  getVoices(): BrowserVoice[] {
    if (this.throwOnGetVoices) throw new Error('blocked');
    return this.voices;
  }
  speak(utterance: BrowserUtterance): void {
    this.spoken.push(utterance);
    this.speaking = true;
  }
  cancel(): void {
    this.cancels += 1;
    this.speaking = false;
  }
  addEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.listeners.push(listener);
  }
  list(voices: BrowserVoice[]): void {
    this.voices = voices;
    this.listeners.forEach((listener) => listener());
  }
}

const makeUtterance = (text: string) => ({ text, lang: '', voice: null, onend: null, onerror: null });
const clock = {
  now: () => Date.now(),
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

describe('WebSpeechService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  const browserVoices: BrowserVoice[] = [
    { voiceURI: 'Google Deutsch', lang: 'de-DE', localService: false, default: false },
    { voiceURI: 'eSpeak German', lang: 'de', localService: true, default: false },
    { voiceURI: 'eSpeak Persian', lang: 'fa', localService: true, default: false },
  ];

  it('waits for voiceschanged when the browser lists no voices yet', async () => {
    const synth = new FakeSynthesis();
    const service = new WebSpeechService(synth, makeUtterance, clock);
    const answer = service.hasVoice('fa');
    synth.list(browserVoices);
    await expect(answer).resolves.toBe(true);
  });

  it('answers false when no voices come within the wait', async () => {
    const synth = new FakeSynthesis();
    const service = new WebSpeechService(synth, makeUtterance, clock);
    const answer = service.hasVoice('de');
    jest.advanceTimersByTime(VOICES_WAIT_MS);
    await expect(answer).resolves.toBe(false);
  });

  it('gives the utterance the picked voice and its tag, cancelling speech still going', () => {
    const synth = new FakeSynthesis();
    synth.voices = browserVoices;
    const service = new WebSpeechService(synth, makeUtterance, clock);
    service.speak('Pause.', 'de');
    service.speak('Los.', 'de');
    service.speak('Rest.', 'en');
    expect(synth.spoken.map((u) => [u.lang, u.voice?.voiceURI])).toEqual([
      ['de', 'eSpeak German'],
      ['de', 'eSpeak German'],
    ]);
    expect(synth.cancels).toBe(1);
    service.stop();
    expect(synth.cancels).toBe(2);
  });

  // Engines that report late or never: whether the first utterance still sounds is the service's
  // own call, from its end event or the time it may take, whatever the engine's `speaking` says.
  it.each<[string, boolean, { ended: boolean; speaking: boolean; after: number }]>([
    ['said to its end, the engine still "speaking"', false, { ended: true, speaking: true, after: 9000 }],
    ['said to its end', false, { ended: true, speaking: false, after: 1000 }],
    ['no end yet, within its time', true, { ended: false, speaking: true, after: 1000 }],
    ['no end yet, the engine not "speaking" yet', true, { ended: false, speaking: false, after: 100 }],
    // Browsers keep the next utterance waiting behind one that has not ended.
    ['its end never came, the engine holds it', true, { ended: false, speaking: true, after: 60000 }],
    ['its end never came, the engine idle', false, { ended: false, speaking: false, after: 60000 }],
  ])('after one %s, the next utterance cancels: %s', (_case, cut, { ended, speaking, after }) => {
    const synth = new FakeSynthesis();
    synth.voices = browserVoices;
    const service = new WebSpeechService(synth, makeUtterance, clock);
    service.speak('Pause, dreißig Sekunden.', 'de');
    if (ended) synth.spoken[0].onend?.();
    synth.speaking = speaking;
    jest.advanceTimersByTime(after);
    service.speak('Los.', 'de');
    expect(synth.cancels).toBe(cut ? 1 : 0);
    expect(synth.spoken).toHaveLength(2);
  });

  it('takes an utterance as finished once the longest it may take has passed', () => {
    const text = 'Runde 2 von 3.';
    const synth = new FakeSynthesis();
    synth.voices = browserVoices;
    const service = new WebSpeechService(synth, makeUtterance, clock);
    service.speak(text, 'de');
    synth.speaking = false;
    jest.advanceTimersByTime(longestSpeechMs(text) - 1);
    service.speak(text, 'de');
    expect(synth.cancels).toBe(1);
    synth.speaking = false;
    jest.advanceTimersByTime(longestSpeechMs(text));
    service.speak('Los.', 'de');
    expect(synth.cancels).toBe(1);
    // Digits are read as words, in any script.
    expect(longestSpeechMs('۳۰')).toBe(longestSpeechMs('30'));
    expect(longestSpeechMs('30')).toBeGreaterThan(longestSpeechMs('xx'));
  });

  it('never throws and reports no voice without speech synthesis or with a browser that refuses', async () => {
    const none = new WebSpeechService(null, null, clock);
    await expect(none.hasVoice('en')).resolves.toBe(false);
    expect(() => none.speak('Rest.', 'en')).not.toThrow();
    expect(() => none.stop()).not.toThrow();
    const synth = new FakeSynthesis();
    synth.voices = browserVoices;
    synth.throwOnGetVoices = true;
    const refusing = new WebSpeechService(synth, makeUtterance, clock);
    expect(() => refusing.speak('Pause.', 'de')).not.toThrow();
    expect(synth.spoken).toEqual([]);
    const answer = refusing.hasVoice('de');
    jest.advanceTimersByTime(VOICES_WAIT_MS);
    await expect(answer).resolves.toBe(false);
  });

  it('tells listeners when the voices change', () => {
    const synth = new FakeSynthesis();
    const service = new WebSpeechService(synth, makeUtterance, clock);
    const changes = jest.fn();
    const off = service.onVoicesChanged(changes);
    synth.list(browserVoices);
    off();
    synth.list([]);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
