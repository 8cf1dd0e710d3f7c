// Code the app loads on demand (each drawing when first drawn, the telephone number data with the
// first telephone input, each animation document when first drawn) is loaded before the tests, so components draw it at once. Tests of that
// loading use their own copy of the module (jest.isolateModules). Required here, after the test
// file has registered its mocks, so the modules see them.
beforeAll(() =>
  Promise.all([
    require('@/illustrations').loadIllustrations(),
    require('@/ui/components/inputs/numberData').loadNumberCheck(),
    ...require('@/ui/registries/animations').animationKeys.map(
      require('@/ui/registries/animations').loadAnimation,
    ),
  ]),
);
