import { describe, expect, it } from 'vitest';
import { fakeDeps } from '../../../core/testing/fakeDeps';
import { createDeliverySlotsModel } from './model';

describe('delivery slots screen', () => {
  it('goes back', () => {
    const deps = fakeDeps();
    createDeliverySlotsModel(deps).getState().back();
    expect(deps.nav.last()).toEqual({ kind: 'back' });
  });
});
