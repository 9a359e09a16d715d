import { act, fireEvent, screen } from '@testing-library/react-native';

import { SoundSettingsStore } from '../../services/SoundSettingsStore';
import type { LanguageKey } from '../../i18n/lang';
import { LanguageStore } from '../../i18n/LanguageStore';
import type { SpeechLanguage } from '../../platform/speech/types';
import { createFakeServices, FakeKeyValueStore } from '../../../test/fakes/services';
import { FakeSpeechService } from '../../../test/fakes/speech';
import { renderWithApp, settle } from '../../../test/render';
import { SoundSettingsBlock } from './SoundSettingsBlock';

async function renderBlock(
  lang: LanguageKey,
  voices: SpeechLanguage[],
  stored: Record<string, string> = {},
  lateVoices = false,
) {
  const language = new LanguageStore({
    lang,
    rtl: lang === 'arabic' || lang === 'persian' ? 'false' : 'true',
  });
  const store = new FakeKeyValueStore(stored);
  const speech = new FakeSpeechService({ voices, lateVoices });
  const settings = new SoundSettingsStore({ store, speech, language });
  const stop = settings.start();
  renderWithApp(<SoundSettingsBlock settings={settings} />, { services: createFakeServices({ language }) });
  await settle();
  return { store, speech, settings, stop };
}

/** Each switch as a screen reader meets it: its name, and whether it is on and can be turned. */
function switches(): string[] {
  return screen.getAllByRole('switch').map((element) => {
    const { accessibilityLabel, value, disabled } = element.props;
    return `${accessibilityLabel}: ${value ? 'on' : 'off'}${disabled ? ', disabled' : ''}`;
  });
}

describe('the sound switches', () => {
  it.each<[LanguageKey, SpeechLanguage[], string[], string | null]>([
    [
      'english',
      ['en'],
      [
        'Voice guidance: on',
        'Count repetitions aloud: off',
        'Tick at every step: on',
        'Read the instructions: off',
      ],
      null,
    ],
    [
      'english',
      ['de'],
      [
        'Voice guidance: off, disabled',
        'Count repetitions aloud: off, disabled',
        'Tick at every step: on',
        'Read the instructions: off, disabled',
      ],
      "This device has no voice for English, so nothing is spoken during a workout: you hear the tick only. A voice can be added in the device's text-to-speech settings.",
    ],
    [
      'germany',
      ['de'],
      [
        'Sprachansagen: on',
        'Wiederholungen laut zählen: off',
        'Tick bei jedem Schritt: on',
        'Anleitung vorlesen: off',
      ],
      null,
    ],
    [
      'persian',
      ['en', 'de', 'ar'],
      [
        'راهنمای صوتی: off, disabled',
        'شمردن تکرارها با صدای بلند: off, disabled',
        'صدای تیک در هر گام: on',
        'خواندن توضیح حرکت: off, disabled',
      ],
      'این دستگاه صدایی برای فارسی ندارد، پس در تمرین چیزی گفته نمی‌شود و فقط صدای تیک را می‌شنوید. می‌توانید صدای فارسی را در تنظیمات تبدیل متن به گفتار دستگاه اضافه کنید.',
    ],
    [
      'arabic',
      [],
      [
        'الإرشاد الصوتي: off, disabled',
        'عدّ التكرارات بصوت مسموع: off, disabled',
        'صوت النقرة عند كل خطوة: on',
        'قراءة التعليمات: off, disabled',
      ],
      'لا يوجد على هذا الجهاز صوت للعربية، لذلك لا يُقال شيء أثناء التمرين وتسمع صوت النقرة فقط. يمكنك إضافة صوت عربي من إعدادات تحويل النص إلى كلام في الجهاز.',
    ],
  ])('in %s with voices %j', async (lang, voices, shown, notice) => {
    const { stop } = await renderBlock(lang, voices);
    expect(switches()).toEqual(shown);
    if (notice === null) expect(screen.queryByTestId('sound.noVoice')).toBeNull();
    else expect(screen.getByTestId('sound.noVoice').props.children).toBe(notice);
    stop();
  });

  it('stores each switch as it is turned; with the voice off, counting and reading cannot be turned', async () => {
    const { store, stop } = await renderBlock('english', ['en']);
    fireEvent(screen.getByTestId('sound.countAloud'), 'valueChange', true);
    fireEvent(screen.getByTestId('sound.tickSound'), 'valueChange', false);
    fireEvent(screen.getByTestId('sound.readInstructions'), 'valueChange', true);
    fireEvent(screen.getByTestId('sound.voiceGuidance'), 'valueChange', false);
    await settle();
    expect(switches()).toEqual([
      'Voice guidance: off',
      'Count repetitions aloud: on, disabled',
      'Tick at every step: off',
      'Read the instructions: on, disabled',
    ]);
    expect(store.log.filter((entry) => entry.startsWith('set '))).toEqual([
      'set countAloud=true',
      'set tickSound=false',
      'set readInstructions=true',
      'set voiceGuidance=false',
    ]);
    stop();
  });

  it('says nothing of a missing voice while the browser is still listing its voices, and keeps a stored choice once one comes', async () => {
    const { speech, stop } = await renderBlock('english', ['en'], { voiceGuidance: 'true' }, true);
    expect(screen.queryByTestId('sound.noVoice')).toBeNull();
    act(() => speech.listVoices([]));
    await settle();
    expect(screen.getByTestId('sound.noVoice')).toBeTruthy();
    act(() => speech.listVoices(['en']));
    await settle();
    expect(screen.queryByTestId('sound.noVoice')).toBeNull();
    expect(switches()[0]).toBe('Voice guidance: on');
    stop();
  });
});
