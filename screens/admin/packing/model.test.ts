import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createPackingModel } from './model';

describe('packing screen', () => {
  it('goes back', () => {
    const deps = fakeDeps();
    createPackingModel(deps).getState().back();
    expect(deps.nav.last()).toEqual({ kind: 'back' });
  });
});
