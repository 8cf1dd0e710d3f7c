// The code the app loads on demand: each drawing when first drawn, the telephone number data with
// the first telephone input, each animation document when first drawn, the picture library with
// the first remote picture, the registration screens with the first of them shown. A component
// draws a stand-in until its code has come and then draws again; a test file whose tests look at
// what that code draws, or end before it has come, loads it first, so the components draw it at
// once. Other files leave it to load as the app does. Tests of that loading use their own copy of
// the module (jest.isolateModules).

const loaders = {
  drawings: () => require('@/illustrations').loadIllustrations(),
  numberData: () => require('@/ui/components/inputs/numberData').loadNumberCheck(),
  pictures: () => require('@/platform/image').CachedImage.load(),
  registration: () =>
    require('@/screens/account/registration/registrationScreens').loadRegistrationScreens(),
  animations: () => {
    const { animationKeys, loadAnimation } = require('@/ui/registries/animations');
    return Promise.all(animationKeys.map(loadAnimation));
  },
} satisfies Record<string, () => Promise<unknown>>;

export type OnDemandCode = keyof typeof loaders;

/**
 * Loads `parts` before the file's tests. Required at that point, after the file has registered its
 * mocks, so the modules see them.
 */
export function loadBeforeTests(...parts: OnDemandCode[]): void {
  beforeAll(() => Promise.all(parts.map((part) => loaders[part]())));
}
