import { mailtoUrl } from './mailtoUrl';

describe('mailtoUrl', () => {
  it.each([
    [
      { recipients: ['feedback@pelvina.app'], subject: 'Pelvina feedback', body: '' },
      'mailto:feedback@pelvina.app?subject=Pelvina%20feedback',
    ],
    [
      { recipients: ['a@b.c'], subject: 'x', body: 'Too fast & loud?\ncc=evil@x.y' },
      'mailto:a@b.c?subject=x&body=Too%20fast%20%26%20loud%3F%0Acc%3Devil%40x.y',
    ],
    [
      { recipients: ['a@b.c'], subject: 'نظر', body: 'خوب' },
      'mailto:a@b.c?subject=%D9%86%D8%B8%D8%B1&body=%D8%AE%D9%88%D8%A8',
    ],
  ])('encodes every part, so typed text cannot add fields (%#)', (draft, url) => {
    expect(mailtoUrl(draft)).toBe(url);
  });
});
