/*
 * Checks which modules the computed script split puts in the common script, and that no
 * illustration module there reaches the geometry code.
 */
import { scriptSplit } from '../../../jest/helpers/scriptSplit';

const GEOMETRY = 'src/illustrations/tiles/geometry.ts';

describe('the common script of the web export, which every first screen loads', () => {
  const split = scriptSplit();

  it('is found where several stacks share a module (the split is read at all)', () => {
    expect(split.common).toContain('src/screens/shared/useRequest.ts');
  });

  it('holds no module that builds drawing outlines: they load with the drawings made from them', () => {
    // An empty set would pass here, so the known member above has to be found.
    const builders = [...split.common].filter(
      (module) => module.startsWith('src/illustrations/') && split.reaches(module, GEOMETRY),
    );
    expect(builders).toEqual([]);
  });
});
