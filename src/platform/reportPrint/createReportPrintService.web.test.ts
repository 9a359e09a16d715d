import { pageFontRules } from './createReportPrintService.web';

const sheet = (...cssTexts: string[]) => ({ cssRules: cssTexts.map((cssText) => ({ cssText })) });

describe('the faces the printed report takes from the page', () => {
  it('finds the regular and bold families among the page rules, skipping others and unreadable sheets', () => {
    const foreign = {
      get cssRules(): never {
        throw new Error('SecurityError');
      },
    };
    const rules = pageFontRules([
      sheet(
        'body { margin: 0px; }',
        '@font-face { font-family: iransans; src: url("/fonts/Vazirmatn-Regular.abc.woff2") format("woff2"); font-display: swap; }',
        '@font-face { font-family: AppIonicons; src: url("/fonts/icons.ttf"); }',
      ),
      foreign,
      sheet(
        '@font-face { font-family: "iransans_bold"; src: url(/fonts/Vazirmatn-Bold.def.woff2) format("woff2"); }',
      ),
    ]);
    expect(rules).toEqual([
      { family: 'iransans', url: '/fonts/Vazirmatn-Regular.abc.woff2' },
      { family: 'iransans_bold', url: '/fonts/Vazirmatn-Bold.def.woff2' },
    ]);
  });
});
