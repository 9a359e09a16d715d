import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settings } from '../core/settings';
import { AdBannerView as WebBannerView } from '../platform/ads/AdBannerView.web';
import { Banner } from './Banner';

type FakeBannerProps = {
  unitId: string;
  size: string;
  onAdFailedToLoad?: (error: Error & { code?: string }) => void;
};

const mockMounted: FakeBannerProps[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  BannerAdSize: { FULL_BANNER: 'FULL_BANNER' },
  BannerAd: (props: FakeBannerProps) => {
    mockMounted.push(props);
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>advertisement</Label>;
  },
}));

let errors: jest.SpyInstance;
beforeEach(() => {
  mockMounted.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

describe('Banner', () => {
  it("asks the network for a full banner of the app's unit", () => {
    render(<Banner />);
    expect(screen.getByText('advertisement')).toBeTruthy();
    expect(mockMounted[0]).toMatchObject({ unitId: settings.adUnitIds.adBaner, size: 'FULL_BANNER' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('logs a load failure as an error and leaves its place empty', () => {
    render(<Banner />);
    const failure = Object.assign(new Error('No fill.'), { code: 'googleMobileAds/error-code-no-fill' });
    act(() => mockMounted[0].onAdFailedToLoad?.(failure));

    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toContain('No fill.');
    expect(screen.queryByText('advertisement')).toBeNull();
    expect(screen.getByTestId('banner').children).toHaveLength(0);
  });

  it('in the browser reports one failure per banner and draws nothing', () => {
    const onLoadFailure = jest.fn();
    const view = render(
      <>
        <Text>content</Text>
        <WebBannerView unitId={settings.adUnitIds.adBaner} onLoadFailure={onLoadFailure} />
      </>,
    );
    view.rerender(
      <>
        <Text>content</Text>
        <WebBannerView unitId={settings.adUnitIds.adBaner} onLoadFailure={onLoadFailure} />
      </>,
    );
    expect(onLoadFailure).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
  });
});
