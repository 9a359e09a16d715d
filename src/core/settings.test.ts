import { defaultSettings, resolveSettings } from './settings';

describe('settings', () => {
  it('ad-unit defaults have the network form: publisher prefix, slash, ten digits', () => {
    const ids = Object.values(defaultSettings.adUnitIds);
    expect(ids).toHaveLength(5);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(new Set(ids.map((id) => id.split('/')[0])).size).toBe(1);
    for (const id of ids) expect(id).toHaveLength(38);
  });

  it('takes text overrides from the app config and ignores anything else', () => {
    const resolved = resolveSettings({
      feedbackEmail: 'help@example.org',
      menuPackageId: 42,
      bazaarHost: '',
      adUnitIds: { adBaner: 'ca-app-pub-1111111111111111/2222222222', adPic: null },
    });
    expect(resolved.feedbackEmail).toBe('help@example.org');
    expect(resolved.menuPackageId).toBe(defaultSettings.menuPackageId);
    expect(resolved.bazaarHost).toBe(defaultSettings.bazaarHost);
    expect(resolved.adUnitIds.adBaner).toBe('ca-app-pub-1111111111111111/2222222222');
    expect(resolved.adUnitIds.adPic).toBe(defaultSettings.adUnitIds.adPic);
    expect(resolveSettings(undefined)).toEqual(defaultSettings);
  });
});
