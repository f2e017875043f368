import { propertyRuns } from './propertyRuns';

describe('propertyRuns', () => {
  it.each([
    [undefined, 320],
    ['', 320],
    ['12', 12],
  ])('reads %p as %p', (asked, runs) => {
    expect(propertyRuns(asked, 320)).toBe(runs);
  });

  it.each(['0', '-3', '2.5', 'ten'])('refuses %p', (asked) => {
    expect(() => propertyRuns(asked, 320)).toThrow(/whole number above zero/);
  });
});
