/*
 * Runs takeProductPhoto against mocked picker and manipulator modules that log the options they
 * receive in one shared record, mockRun. A test sets the shot, calls the function and compares the
 * logs, so the calls made are checked and no image is ever processed.
 */
import { takeProductPhoto } from './product_photo';

type Shot = { width: number } | 'cancelled' | 'refused';

// The libraries as their Android sources behave: the picker hands Base64 of the whole photo only
// when asked for it; the manipulator works on the file and encodes what it renders.
const mockRun = { shot: { width: 4000 } as Shot, pickerOptions: [] as object[], resized: [] as object[], saved: [] as object[] };

// Jest lifts this call above the import, before mockRun has its value; that works because mockRun
// is read only when a mocked function runs.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mockRun.shot !== 'refused' }),
  launchCameraAsync: async (options: { base64?: boolean }) => {
    mockRun.pickerOptions.push(options);
    const shot = mockRun.shot;
    // Only 'cancelled' gets this far: for 'refused' the permission answer already ends
    // takeProductPhoto.
    if (typeof shot === 'string') return { canceled: true, assets: null };
    return { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: shot.width, height: shot.width * 0.75, base64: options.base64 ? 'whole photo' : null }] };
  },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Logs the size, then returns the context, so calls can be chained as on the real one.
        resize: (size: object) => (mockRun.resized.push(size), context),
        renderAsync: async () => ({ saveAsync: async (options: object) => (mockRun.saved.push(options), { base64: 'small photo' }) }),
      };
      return context;
    },
  },
}));

// Fresh arrays keep one case's log out of the next; shot stays, so each test sets its own.
beforeEach(() => Object.assign(mockRun, { pickerOptions: [], resized: [], saved: [] }));

describe('takeProductPhoto', () => {
  it.each([
    ['a wide photo to 1600 px', 4000, [{ width: 1600 }]],
    ['a narrow photo as it is', 1200, []],
  ])('asks the camera for no Base64, and resizes %s before the one encoding', async (_name, width, resized) => {
    mockRun.shot = { width };
    // 'small photo' comes only from saveAsync, so the picker's 'whole photo' cannot pass here.
    await expect(takeProductPhoto()).resolves.toBe('small photo');
    expect(mockRun.pickerOptions).toEqual([{ mediaTypes: ['images'], quality: 1 }]);
    expect(mockRun.resized).toEqual(resized);
    expect(mockRun.saved).toEqual([{ base64: true, compress: 0.85, format: 'jpeg' }]);
  });

  it.each(['cancelled', 'refused'] as const)('gives nothing when the photo is %s', async (shot) => {
    mockRun.shot = shot;
    await expect(takeProductPhoto()).resolves.toBeNull();
    expect(mockRun.saved).toEqual([]);
  });
});
