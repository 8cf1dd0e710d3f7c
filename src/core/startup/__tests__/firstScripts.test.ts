/*
 * Checks which modules end up in the scripts loaded at start, using one split computed for the
 * whole suite. Offending paths are filtered into a list and compared with an empty one, so a
 * failure names them.
 */
import { scriptSplit } from '../../../../jest/helpers/scriptSplit';

const GEOMETRY = 'src/illustrations/tiles/geometry.ts';
const REGISTRATION = 'src/screens/account/registration';

describe('the scripts of the web export that the first screens load', () => {
  const split = scriptSplit();

  // Guards the next test: an empty common set would leave it nothing to find and let it pass.
  it('share a common script where several stacks share a module (the split is read at all)', () => {
    expect(split.common).toContain('src/screens/shared/useRequest.ts');
  });

  it('hold no module that builds drawing outlines: they load with the drawings made from them', () => {
    const builders = [...split.common].filter(
      (module) => module.startsWith('src/illustrations/') && split.reaches(module, GEOMETRY),
    );
    expect(builders).toEqual([]);
  });

  // The first stack of a new user and of a stored member: both hold the registration screens.
  it.each(['src/screens/account/OnBoardingStack.tsx', 'src/screens/taxi/TaxiFlowStack.tsx'])(
    'hold none of the registration screens with %s, which shows none of them first',
    (stack) => {
      const screens = ['AddName.tsx', 'AddPhoneNumber.tsx', 'CardScreens.tsx', 'OTPScreen.tsx'];
      const loaded = split.loadedWith(stack);
      // Paths must match the split's exactly; a renamed screen has to be renamed in this list too.
      expect(screens.filter((file) => loaded.has(`${REGISTRATION}/${file}`))).toEqual([]);
    },
  );
});
