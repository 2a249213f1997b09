/*
 * Plays short scripts of automatic, forced and user changes against a fresh `RootCubit`, comparing
 * the final sidebar flag and the list of emitted states with what each script should give. The
 * other tests cover branch requests, which must reach listeners even when repeated, and calls made
 * after the cubit is closed.
 */
import { describe, expect, it } from 'vitest';
import { ExtendedSidebarState, RootCubit, type RootState, SetBranchState } from './root_cubit';

type Step = ['auto' | 'force', boolean] | ['toggle'];

function run(steps: Step[]): { cubit: RootCubit; states: RootState[] } {
  const cubit = new RootCubit();
  const states: RootState[] = [];
  // Keeps the extend states only, which leaves out the plain `RootInti` marker the cubit puts
  // between two states of the same class.
  cubit.subscribe((state) => {
    if (state instanceof ExtendedSidebarState) states.push(state);
  });
  for (const step of steps) {
    if (step[0] === 'toggle') cubit.toggleExtended();
    else cubit.changeExtended(step[1], step[0] === 'force');
  }
  return { cubit, states };
}

const extendedStates = (states: RootState[]) => states.map((s) => (s as ExtendedSidebarState).extended);

describe('RootCubit extension rules', () => {
  // Each row holds a name, the steps, the final flag and the emitted flags. In the row with an
  // ignored automatic extend, the forced collapse sets the hold and emits false; the automatic
  // extend differs from the current flag, so it gets past the early return, leaves the flag alone
  // because of the hold, and emits false again. After a user toggle the early return stops later
  // changes before they emit, hence the single false.
  it.each<[string, Step[], boolean, boolean[]]>([
    ['starts extended', [], true, []],
    ['an unchanged value emits nothing', [['auto', true]], true, []],
    ['a tablet collapses it automatically', [['auto', false]], false, [false]],
    [
      'an automatic extend after a forced collapse is ignored but still emits',
      [
        ['force', false],
        ['auto', true],
      ],
      false,
      [false, false],
    ],
    [
      'a forced extend lifts the hold',
      [
        ['force', false],
        ['auto', true],
        ['force', true],
      ],
      true,
      [false, false, true],
    ],
    [
      'after the lift automatic changes apply again',
      [
        ['force', false],
        ['force', true],
        ['auto', false],
      ],
      false,
      [false, true, false],
    ],
    ['the user toggle wins over everything', [['toggle'], ['force', true], ['auto', true]], false, [false]],
    ['toggling twice comes back extended', [['toggle'], ['toggle']], true, [false, true]],
  ])('%s', (_name, steps, extended, emitted) => {
    const { cubit, states } = run(steps);
    expect(cubit.extendedSidebar).toBe(extended);
    expect(extendedStates(states)).toEqual(emitted);
  });

  it('tells every branch request, also the same one twice', () => {
    const cubit = new RootCubit();
    const requests: SetBranchState[] = [];
    cubit.subscribe((state) => {
      if (state instanceof SetBranchState) requests.push(state);
    });
    cubit.setRouteSelected('/root', { initialLocation: true });
    cubit.setRouteSelected('/root', { initialLocation: true });
    cubit.setRouteSelected('/ravelo');
    // Three requests give three entries, the equal pair included; the last one passes no options,
    // so its `initialLocation` falls back to false.
    expect(requests.map((r) => [r.route, r.initialLocation])).toEqual([
      ['/root', true],
      ['/root', true],
      ['/ravelo', false],
    ]);
    expect(cubit.routeSelected).toBe('/ravelo');
  });

  it('drops changes after close', async () => {
    const cubit = new RootCubit();
    await cubit.close();
    // The route is still stored in the cubit; it is the emitted state that no longer changes.
    cubit.setRouteSelected('/market');
    expect(cubit.state).not.toBeInstanceOf(SetBranchState);
  });
});
