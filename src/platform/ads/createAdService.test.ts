import { createAdService } from './createAdService.native';

const mockCalls: string[] = [];
let mockFailInitialize = false;

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    setRequestConfiguration: (config: { testDeviceIdentifiers?: string[] }) => {
      mockCalls.push(`configure ${JSON.stringify(config.testDeviceIdentifiers)}`);
      return Promise.resolve();
    },
    initialize: () => {
      mockCalls.push('initialize');
      return mockFailInitialize ? Promise.reject(new Error('no play services')) : Promise.resolve([]);
    },
  }),
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockFailInitialize = false;
});

describe('createAdService (phones)', () => {
  it('marks the emulator as the test device before starting the network', async () => {
    await createAdService().initialize();
    expect(mockCalls).toEqual(['configure ["EMULATOR"]', 'initialize']);
  });

  it('settles quietly when the network cannot start', async () => {
    mockFailInitialize = true;
    await expect(createAdService().initialize()).resolves.toBeUndefined();
  });
});
